// Stand-in until the sign-in work lands: nobody is ever signed in.
export class UserData {
  static get instance(): UserData {
    throw new Error('Not initialized');
  }

  get token(): Promise<string> {
    return Promise.resolve('');
  }

  static async updateToken(): Promise<string> {
    throw new Error('Not initialized');
  }
}
