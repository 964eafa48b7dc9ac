/** Texts of the sample deck every template preview is drawn with (always Turkmen). */
export const sampleDeck = {
  presenter: 'Aman Amanow',
  teacher: 'Jeren Myradowa',
  title: 'Suw — ýaşaýşyň çeşmesi',
  cover: {
    kicker: 'PREZENTASIÝA',
    subtitle: 'Ekologiýa boýunça prezentasiýa',
    presenterLabel: 'Taýýarlan',
    teacherLabel: 'Mugallym',
  },
  contents: {
    heading: 'Mazmuny',
    entries: [
      'Giriş',
      'Suwuň aýlanyşygy',
      'Ýerasty suwlar',
      'Suwuň hapalanmagy',
      'Tygşytlamagyň ýollary',
      'Netije',
    ],
  },
  section: { number: '02', title: 'Suwuň aýlanyşygy', subtitle: 'Bugarma, bulut, ygal' },
  text: {
    heading: 'Suwuň ähmiýeti',
    paragraph: 'Suw ähli janly-jandarlar üçin zerur. Adam bedeniniň takmynan 60 göterimi suwdan ybarat.',
    bullets: ['Ýeriň 71 % suw bilen örtülen', 'Süýji suw diňe 3 % töweregi', 'Adama günde 2 litr suw gerek'],
  },
  imageText: {
    heading: 'Amyderýa',
    paragraph: 'Türkmenistanyň iň uly derýasy. Onuň suwy Garagum derýasy arkaly ýurduň köp ýerine ýetýär.',
  },
  twoColumn: { heading: 'Süýji we şor suw', left: 'Süýji suw', right: 'Şor suw', versus: 'vs' },
  chart: {
    heading: 'Suwuň ulanylyşy',
    caption: 'Dünýä boýunça, göterim',
    bars: [
      { label: 'Oba hojalygy', value: 70 },
      { label: 'Senagat', value: 19 },
      { label: 'Öý hojalygy', value: 11 },
    ],
  },
  quote: {
    figure: '60%',
    figureCaption: 'adam bedeniniň suwdan ybarat bölegi',
    mark: '“',
    text: 'Suw — ýaşaýşyň çeşmesi. Ony goramak — geljegi goramak.',
    source: '— Halk pähimi',
  },
  conclusion: {
    heading: 'Netije',
    points: [
      { title: 'Suw çäkli', text: 'Süýji suw ätiýaçlygy az.' },
      { title: 'Goramaly', text: 'Hapalanmagyň öňüni almaly.' },
      { title: 'Tygşytlamaly', text: 'Her damja gymmatly.' },
    ],
  },
  thanks: { title: 'Sag boluň!', subtitle: 'Soraglaryňyz barmy?' },
} as const;

/**
 * Two spaces stand on each side of the dot, and they are part of the value, so joining code adds
 * none of its own. It is exported separately so that other lines can be joined in the same way as
 * `presenterLine`. That constant is built once, while the module loads, from this separator and
 * the deck's presenter and title, so it has to stay below both: a `const` read before its
 * declaration throws a ReferenceError. Changing the presenter or title in `sampleDeck` changes the
 * joined line too, with no second place to edit.
 */
export const footerSeparator = '  ·  ';

/** "Presenter  ·  deck title", as the footers and the closing slide show it. */
export const presenterLine = `${sampleDeck.presenter}${footerSeparator}${sampleDeck.title}`;
