/** The longest search term the API takes; it refuses a longer one, so the search fields stop there. */
export const maxSearchTermLength = 200;
