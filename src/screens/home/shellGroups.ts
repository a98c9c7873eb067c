/** The navigator groups of the home shell's pages (a tapped notification can stack a second shell). */
export const HOME_SHELL_GROUP = 'home';

/** The shells whose map shows an offer card right now. */
export const OFFER_CARD_GROUP = 'offerCard';
