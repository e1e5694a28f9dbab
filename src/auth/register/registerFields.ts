/** The registration form's fields, in the form's order. */
export const RegisterFields = {
  username: 'username',
  password: 'password',
  confirmPassword: 'confirmPassword',
  fullName: 'fullName',
  birthday: 'birthday',
  address: 'address',
  email: 'email',
  phone: 'phone',
  whatsapp: 'whatsapp',
  wechat: 'wechat',
  line: 'line',
  telegram: 'telegram',
  identity: 'identity',
  bankId: 'bankId',
  bankAccountName: 'bankAccountName',
  bankAccountNumber: 'bankAccountNumber',
  emoneyId: 'emoneyId',
  emoneyAccountName: 'emoneyAccountName',
  emoneyAccountNumber: 'emoneyAccountNumber',
  sourceInformation: 'sourceInformation',
} as const;
/**
 * The union of the strings above. It shares the constant's name, so one import serves as both
 * value and type.
 */
export type RegisterFields = (typeof RegisterFields)[keyof typeof RegisterFields];

/**
 * The page leaves none at the first load and passes through loading for each load and submission.
 * loadedSuccessfully ends both a good load and a good registration.
 */
export const RegisterViewState = {
  none: 'none',
  loading: 'loading',
  loadedSuccessfully: 'loadedSuccessfully',
  failedToLoad: 'failedToLoad',
  failedToRegister: 'failedToRegister',
} as const;
export type RegisterViewState = (typeof RegisterViewState)[keyof typeof RegisterViewState];

/** The payment part's two kinds. */
export const RegisterPaymentType = { bank: 0, emoney: 1 } as const;
/**
 * The union 0 | 1, which is what startingPaymentType returns besides null.
 */
export type RegisterPaymentType = (typeof RegisterPaymentType)[keyof typeof RegisterPaymentType];
