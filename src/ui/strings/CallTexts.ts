/** What the clerk reads when a server call does not end as it should. */
export const CallTexts = {
  unreachable: 'The server could not be reached. Check the network and try again.',
  timedOut: 'The server did not answer in time. Try again.',
  unreadable: 'The server sent an answer that could not be read. Try again.',
  refused: 'The server refused the request.',
  /** A call that moves money got no readable answer: the server may have acted on it. */
  moneyUnknown: 'The server did not confirm this. It may have gone through: check the order list before trying again.',
  saleUnknown:
    'The server did not confirm the order. It may have been placed: check the order list before taking payment again.',
  operations: {
    clerkLogin: 'The login was refused.',
    getDownloadData: 'The catalogue could not be loaded.',
    getOrders: 'The orders could not be loaded.',
    getOrder: 'The order could not be loaded.',
    createSale: 'The order was not placed.',
    transactionStatus: 'The payment was not confirmed.',
    transactionCancel: 'The payment could not be cancelled.',
    updateOrderStatus: 'The order could not be updated.',
    resetTerminal: 'The terminal could not be reset.',
    Createcode: 'No registration code was given.',
    GetCode: 'The registration check failed.',
    checkCoupon: 'This coupon cannot be applied',
    getPaylaterOrders: 'The pay-later orders could not be loaded.',
    getPaylaterOrder: 'The pay-later order could not be loaded.',
    updatePaylaterOrder: 'The order was not paid.',
    sendLocalNotification: 'The message could not be sent.',
    CompleteOrder: 'The order could not be completed.',
    accecptOrder: 'The order could not be accepted.',
    stripeGetToken: 'The request was refused.',
    stripeCreatePayment: 'The request was refused.',
    stripeRegesterDevice: 'The card reader could not be bound to this register.',
    stripeConnectedDevice: 'The card readers of the store could not be loaded.',
    redemPos: 'The refund was refused.',
  },
  /** The registration check at start-up cannot reach the server; it goes on trying. */
  registrationUnreachable: 'The server cannot be reached. Still trying…',
  /** The sale screen when the catalogue download failed. */
  catalogueFailed: 'The catalogue could not be loaded.',
  catalogueRetry: 'Try again',
} as const;
