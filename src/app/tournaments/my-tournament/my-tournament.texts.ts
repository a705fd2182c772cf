/** The organiser pages' failure toast. */
export const OOPS_WRONG = 'Oops Something went wrong';
