/**
 * The failure of a call whose token the server refused: the session ends and the sign-in screen takes
 * the place of every screen, so no screen is to act on it.
 */
export class SessionRefused extends Error {}
