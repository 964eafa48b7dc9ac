/*
 * Holds ready-made slide texts in Russian and Turkmen for a few example works, in the same content
 * shape that the page renderer and the PowerPoint export take. Each work is written as compact
 * rows, which a helper expands into full slide objects once, when the module loads. The result is
 * a plain record looked up by work id, and importers share the same objects, so changing one at
 * run time would change it for every later reader in the process. Row order is page order.
 */
import type { ContentSlide, PresentationContent } from './content';

/**
 * The first string is the heading and the rest are bullets in display order. A row with a heading
 * alone is valid and yields an empty bullets array.
 */
type Row = [heading: string, ...bullets: string[]];

/**
 * Paragraphs are given apart from the rows because few slides have one. Their keys are zero-based
 * row positions, not page numbers: key 0 belongs to the first row, which is drawn as page 2 after
 * the title page. Inserting or moving a row therefore means adjusting these keys too, or a
 * paragraph ends up under another heading. A key past the last row matches nothing and is silently
 * ignored.
 */
function deck(title: string, subtitle: string, rows: Row[], paragraphs: Record<number, string> = {}): PresentationContent {
  // Rows without a paragraph get an empty string instead of undefined, because the renderers call
  // trim() on it directly. The rest pattern builds a new bullets array for each slide, so slides
  // share no arrays with each other or with the rows.
  const slides: ContentSlide[] = rows.map(([heading, ...bullets], i) => ({
    heading,
    paragraph: paragraphs[i] ?? '',
    bullets,
  }));
  // The number of rows fixes the number of pages, since pageCount adds one for the title: the nine
  // rows of '1002' make 10 pages, and the 19 rows of '1007' make 20.
  return { title, subtitle, slides };
}

/** The texts of the seeded finished works, by work id; the title page is not counted in the slides. */
export const SEED_CONTENT: Record<string, PresentationContent> = {
  '1002': deck(
    'Возобновляемая энергетика Центральной Азии',
    'Aýna Berdiýewa',
    [
      ['Почему это важно', 'Рост потребления энергии', 'Зависимость от газа и угля', 'Климатические обязательства'],
      ['Солнечная энергия', 'Более 300 солнечных дней в году', 'Пустыни Каракум и Кызылкум', 'Низкая стоимость панелей'],
      ['Ветровая энергия', 'Джунгарские ворота', 'Побережье Каспия', 'Сезонные колебания ветра'],
      ['Гидроэнергетика', 'Реки Амударья и Сырдарья', 'Рогунская и Нурекская ГЭС', 'Споры о воде'],
      ['Страны региона', 'Казахстан: ветер и солнце', 'Узбекистан: крупные тендеры', 'Туркменистан: первые станции'],
      ['Инвестиции', 'Международные банки развития', 'Частные инвесторы', 'Государственные гарантии'],
      ['Трудности', 'Старые электросети', 'Субсидированные тарифы', 'Нехватка специалистов'],
      ['Перспективы до 2035 года', 'Доля ВИЭ до 25 %', 'Общий энергорынок', 'Экспорт электроэнергии'],
      ['Выводы', 'Потенциал региона огромен', 'Нужны сети и кадры', 'Сотрудничество соседей'],
    ],
    { 0: 'Центральная Азия богата солнцем, ветром и реками.' },
  ),
  '1003': deck(
    'Garagum kanalynyň taryhy',
    'Aýna Berdiýewa',
    [
      ['Giriş', 'Dünýäde iň uzyn suwaryş kanallaryndan biri', 'Uzynlygy 1300 km-den gowrak'],
      ['Gurluşygyň başlanmagy', '1954-nji ýylda başlandy', 'Amyderýadan suw alýar', 'Müňlerçe işçi gatnaşdy'],
      ['Tapgyrlar', 'Birinji tapgyr: Murgap derýasyna çenli', 'Ikinji tapgyr: Tejen', 'Üçünji tapgyr: Aşgabat'],
      ['Ykdysady ähmiýeti', 'Pagta we bugdaý meýdanlary', 'Täze obalar we şäherler', 'Balykçylyk'],
      ['Ekologiýa', 'Aral deňziniň gurap barmagy', 'Topragyň şorlaşmagy', 'Suwuň bugarmagy'],
      ['Häzirki döwür', 'Kanal täzelenýär', 'Suwy tygşytly ulanmak'],
      ['Netije', 'Kanal ýurduň durmuşynyň bir bölegi', 'Suw çeşmelerini goramak zerur'],
    ],
  ),
  '1005': deck(
    'Ahalteke atlary',
    'A. Berdiýewa',
    [
      ['Gadymy tohum', 'Taryhy 3000 ýyldan gowrak', 'Türkmen halkynyň buýsanjy'],
      ['Daşky görnüşi', 'Inçe we uzyn boýun', 'Altyn öwüşginli ýüň', 'Güýçli we çydamly'],
      ['Meşhur atlar', 'Absent: Olimpiýa çempiony', 'Ýanardag', 'Akhal-Teke in Europe'],
      ['Seýsler we bäsleşikler', 'Aşgabat at çapyşyk meýdany', 'Halkara sergiler'],
      ['Netije', 'Ahalteke bedewi milli baýlyk', 'Tohumy goramak we ösdürmek'],
    ],
  ),
  '1006': deck(
    'История Великого шёлкового пути',
    '',
    [
      ['Начало пути', 'II век до н. э.', 'Посольство Чжан Цяня'],
      ['Маршруты', 'Северный и южный пути', 'Горы и пустыни'],
      ['Товары', 'Шёлк, специи, бумага', 'Лошади и стекло'],
      ['Мерв', 'Один из крупнейших городов мира', 'Перекрёсток караванов'],
      ['Самарканд и Бухара', 'Центры ремесла', 'Медресе и рынки'],
      ['Караван-сараи', 'Остановки каждые 30–40 км', 'Безопасность путников'],
      ['Обмен идеями', 'Буддизм, ислам, христианство', 'Наука и медицина'],
      ['Языки и письменность', 'Согдийский язык торговли', 'Переводчики'],
      ['Монгольская эпоха', 'Единое пространство', 'Путешествие Марко Поло'],
      ['Упадок', 'Морские пути', 'Распад империй'],
      ['Археология', 'Раскопки в Мерве', 'Находки монет'],
      ['Наследие', 'Объекты ЮНЕСКО', 'Туризм'],
      ['Новый шёлковый путь', 'Железные дороги', 'Транзит через Туркменистан'],
      ['Выводы', 'Путь соединял цивилизации', 'Уроки для сегодняшнего дня'],
    ],
  ),
  '1007': deck(
    'Bitaraplyk syýasaty',
    'Aýna Berdiýewa',
    [
      ['Bitaraplyk näme?', 'Halkara hukugynda ýagdaý', 'Harby bileleşiklere goşulmazlyk'],
      ['Taryhy', '1995-nji ýylyň 12-nji dekabry', 'BMG-niň Baş Assambleýasynyň kararnamasy'],
      ['Hukuk esaslary', 'Konstitusiýa', 'Bitaraplyk hakynda kanun'],
      ['Esasy ýörelgeler', 'Parahatçylyk', 'Hoşniýetli goňşuçylyk', 'Gatnaşmazlyk'],
      ['Sebit howpsuzlygy', 'Owganystan boýunça gepleşikler', 'Parahatçylyk merkezleri'],
      ['BMG bilen hyzmatdaşlyk', 'Öňüni alyş diplomatiýasy merkezi', 'Aşgabatdaky edara'],
      ['Energetika diplomatiýasy', 'Gaz geçirijiler', 'Energiýa howpsuzlygy'],
      ['Ulag we aragatnaşyk', 'Demir ýollar', 'Hazar portlary'],
      ['Ynsanperwer kömek', 'Goňşy ýurtlara kömek', 'Gaçgaklar'],
      ['Ekologiýa', 'Aral meselesi', 'Hazar deňzi'],
      ['Medeni gatnaşyklar', 'Festiwallar', 'Bilim alyş-çalyş'],
      ['Ykdysady hyzmatdaşlyk', 'Maýa goýumlar', 'Söwda'],
      ['Halkara maslahatlar', 'Aşgabatdaky forumlar', 'Jarnamalar'],
      ['Bitaraplyk binasy', 'Aşgabat şäheriniň nyşany'],
      ['Baýramçylyk', '12-nji dekabr', 'Bitaraplyk güni'],
      ['Ýaşlaryň orny', 'Diplomatiýa okuwlary', 'Ýaşlar guramalary'],
      ['Kynçylyklar', 'Sebitdäki dartgynlyk', 'Ykdysady basyş'],
      ['Geljek', 'Täze başlangyçlar', 'Durnukly ösüş'],
      ['Netije', 'Bitaraplyk parahatçylygyň binýady'],
    ],
  ),
};
