/*
 * Holds the balance wording as functions rather than strings: each takes the localizations and
 * lets pick choose among Turkmen, Russian and English. Nothing is chosen when the module loads, so
 * a text follows whichever localizations it is called with. Entries that need a number or a word
 * build their sentences inside the function, since word order differs between the languages.
 */
import { pick, type AppLocalizations } from '@/core/l10n/app-localizations';

/**
 * Binds the three wordings now and leaves the language open; the arguments go in the order
 * Turkmen, Russian, English, and a swap would still compile because all three are strings.
 */
const t = (tk: string, ru: string, en: string) => (l: AppLocalizations) => pick(l, { tk, ru, en });

/**
 * payFromBalance ends in a separator and a space, so trimming it would make it run into whatever
 * is appended.
 */
export const balanceTexts = {
  balance: t('Balans', 'Баланс', 'Balance'),
  history: t('Taryh', 'История', 'History'),
  topUp: t('Doldur', 'Пополнить', 'Top up'),
  now: t('Häzir', 'Сейчас', 'Now'),
  historyFailed: t('Taryh ýüklenmedi', 'История не загрузилась', "History didn't load"),
  tryAgain: t('Gaýtadan synanyş', 'Повторить', 'Try again'),
  noMovements: t('Entek hereket ýok', 'Движений пока нет', 'No movements yet'),
  notRefunded: t(
    'Balansdaky pul yzyna gaýtarylmaýar, indiki işe galýar',
    'Деньги с баланса не возвращаются, они остаются на следующую работу',
    'Money on the balance is not refunded; it stays for your next work',
  ),
  toppedUp: t('Balans dolduryldy', 'Баланс пополнен', 'Balance topped up'),
  /** A debit the server sent without a title. */
  debit: t('Balansdan tölendi', 'Списание с баланса', 'Paid from balance'),

  topUpBalance: t('Balansy doldur', 'Пополнить баланс', 'Top up balance'),
  yourBalance: t('Balansyňyz', 'Ваш баланс', 'Your balance'),
  enough: t('ýeterlik', 'хватит', 'enough'),
  other: t('Başga', 'Другая', 'Other'),
  amountLabel: t('Summa, TMT', 'Сумма, TMT', 'Amount, TMT'),
  // The amount goes in as it is, without rounding: 20 gives "Pick a number — a 20 TMT SMS opens
  // ready" in English. The hint entry below is the wording without an amount.
  hintWithAmount: (l: AppLocalizations, amount: number) =>
    pick(l, {
      tk: 'Belgi saýlaň — ' + amount + ' TMT-lik SMS taýýar açylar',
      ru: 'Выберите номер — SMS на ' + amount + ' TMT откроется готовым',
      en: 'Pick a number — a ' + amount + ' TMT SMS opens ready',
    }),
  hint: t(
    'Belgi saýlaň — SMS taýýar açylar',
    'Выберите номер — SMS откроется готовым',
    'Pick a number — the SMS opens ready',
  ),
  numbersFailed: t('Belgiler ýüklenmedi', 'Не удалось загрузить номера', "Couldn't load the numbers"),
  noNumbers: t(
    'Häzir balans doldurmak üçin belgi ýok. Çatda bize ýazyň.',
    'Номера для пополнения сейчас недоступны. Напишите нам в чат.',
    "Top-up numbers aren't available right now. Write to us in the chat.",
  ),
  creditFooter: t(
    'Pul gelenden soň balansyňyza goşarys we bildiriş ibereris',
    'Когда деньги придут, зачислим их на баланс и пришлём уведомление',
    'Once the money arrives we add it to your balance and send a notification',
  ),
  send: t('Ibermek', 'Отправить', 'Send'),
  smsFailed: t('SMS programmasy açylmady', 'Не удалось открыть SMS', "Couldn't open SMS"),

  price: t('Bahasy', 'Цена', 'Price'),
  payFromBalance: t('Balansdan töle · ', 'Оплатить с баланса · ', 'Pay from balance · '),
  payFailed: t(
    'Töläp bolmady — internedi barlap, täzeden synanyşyň',
    'Не удалось оплатить — проверьте интернет и попробуйте снова',
    "Couldn't pay — check the internet and try again",
  ),
  // unitWord is inserted unchanged, so the caller must pass it in the same language and in the
  // form that fits n. With 3 and "slides" the English text is "3 more slides"; the other two
  // languages put their word for "more" before the number.
  lockedCount: (l: AppLocalizations, n: number, unitWord: string) =>
    pick(l, {
      tk: 'Ýene ' + n + ' ' + unitWord,
      ru: 'Ещё ' + n + ' ' + unitWord,
      en: n + ' more ' + unitWord,
    }),
  unlockAfterPayment: t(
    'Galan slaýdlar töleginden soň açylýar',
    'Остальные слайды откроются после оплаты',
    'The remaining slides unlock after payment',
  ),
};

/**
 * Uses JavaScript's plain number conversion: 20 gives "20 TMT" and 12.5 gives "12.5 TMT", with no
 * fixed decimals or digit grouping.
 */
export const tmt = (amount: number) => amount + ' TMT';
