/** The credentials of one sign-in. */
export class UserDTO {
  constructor(
    readonly userName: string,
    readonly password: string,
  ) {}

  toJson(): { userName: string; password: string } {
    return { userName: this.userName, password: this.password };
  }
}
