// Plain (non-global) patterns, so that `test` keeps no state between calls.
const digitsOrBackspace = /^[0-9\b]+$/;

export const CommonRegex = {
  otp: /^[0-9]{6}$/,
  companyCode: /^[0-9]{4}$/,
  mobileNumber: /^[6-9][0-9]{9}$/,
  allowedInputMobileReg: digitsOrBackspace,
  numberReq: digitsOrBackspace,
  passwordPin: /^[0-9]{4}$/,
  decimalNumber: /^[0-9]*\.?[0-9]+$/,
  spaceReg: /\s{2,}/,
  // Global on purpose: it is only used with `replace`, which resets its position.
  nonNumericOrDotRegex: /[^0-9.]/g,
} as const;
