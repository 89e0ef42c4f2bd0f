/**
 * String values, so FakeAccount can also take the plain text.
 */
export enum Role {
  UserDistrital = 'distrital',
  UserRegional = 'regional',
  UserGeneral = 'general',
}
