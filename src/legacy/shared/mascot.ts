/** The parrot mascot the older screens' dialogs show. */
export const mascot = { imageUrl: 'assets/mascot.webp', imageWidth: 200, imageHeight: 200 } as const;
