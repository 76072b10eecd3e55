/** How a sign-in ended: a token, an answer without one, or no usable answer. */
export type SignInOutcome = 'signedIn' | 'refused' | 'failed';
