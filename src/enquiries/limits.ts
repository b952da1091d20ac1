// The lengths the request forms allow, in UTF-16 code units. The rules check them, the message
// input stops typing at its limit, and the error texts name them (as `{{nameMax}}` and so on).
export const limits = {
  nameMin: 2,
  nameMax: 80,
  emailMax: 120,
  organisationMax: 120,
  messageMin: 10,
  messageMax: 1000,
} as const;
