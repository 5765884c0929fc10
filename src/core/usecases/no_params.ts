/** The parameter of a use case without input; any two are equal. */
export class NoParams {}
