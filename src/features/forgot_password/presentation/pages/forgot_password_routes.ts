// Apart from the page so the route table can name it without evaluating the page.
export const CHANGE_PASSWORD_ROUTE = '/change-password';
