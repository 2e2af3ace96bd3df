// The drop shadow of raised buttons: black, 2 below, on both platforms.
export const dropShadow = {
  shadowColor: 'black',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.8,
  shadowRadius: 2,
  elevation: 10,
} as const;
