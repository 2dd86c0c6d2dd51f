/**
 * The host's face-verification module: it runs the verification with the user and answers a token
 * for the server, or fails with an error whose message says why. The credentials it is given are
 * for this one call.
 */
export interface AuthManager {
  start(appid: string, secretKey: string, signature: string, endpoint: string): Promise<string>;
}
