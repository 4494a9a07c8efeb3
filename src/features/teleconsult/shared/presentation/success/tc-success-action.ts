/** What the booking success popup's main button asks for; the name goes out with analytics. */
export type TcSuccessAction = 'goToChat' | 'viewBooking';
