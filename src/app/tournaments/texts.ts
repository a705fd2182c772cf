/** Texts more than one tournament page shows. */
export const SOME_ERROR = 'Oops!! some error occured please try after some time!';
export const BOOKED = 'Your Ticket Has Been Booked!!';
