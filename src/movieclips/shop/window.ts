// The card picture's window: the mask picture's size and place, and the rounded plate its slab
// recipe draws 2 px inside it (half the outline's width, plus half a pixel).
export const HOLDER_WINDOW = {
  size: [155, 125] as [number, number],
  position: [-77.5, -65.7] as [number, number],
  radius: 18,
  /** The plate's straight edges, in the card picture's space. */
  plate: { x: -75.5, y: -63.7, width: 151, height: 121 },
};
