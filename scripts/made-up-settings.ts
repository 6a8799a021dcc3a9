/** All that the live build asks for, for the tests. No service answers to any of it. */
export const MADE_UP = {
  TOVARO_SERVER_URL: 'https://server.example',
  TOVARO_SUPPORT_PHONE: '555 000 0199',
  TOVARO_SUPPORT_EMAIL: 'help@server.example',
  TOVARO_MAPS_KEY: 'maps-key',
  TOVARO_MAPS_MAP_ID: 'map-id',
  TOVARO_CHECKOUT_KEY: 'checkout-key',
  TOVARO_PUSH_APP_ID: 'push-id',
  TOVARO_PUSH_SENDER: '1234',
};
