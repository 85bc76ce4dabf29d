/** The account form's modes; each value is its own name. */
export enum Mode {
  SignIn = 'SignIn',
  SignUp = 'SignUp',
  Recovery = 'Recovery',
}
