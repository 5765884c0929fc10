// Apart from the page so the route table can name it without evaluating the page.
export const RESET_PASSWORD_ROUTE = '/reset-password-screen';
