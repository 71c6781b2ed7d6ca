export const CM_PER_INCH = 2.54;
export const HEIGHT_MIN_INCHES = 32;
export const HEIGHT_MAX_INCHES = 98;

/** One "<F> ft <I> in" choice per whole inch from 2 ft 8 in to 8 ft 2 in, rising. */
export const HEIGHT_OPTIONS: readonly string[] = Array.from(
  { length: HEIGHT_MAX_INCHES - HEIGHT_MIN_INCHES + 1 },
  (_, index) => {
    const inches = HEIGHT_MIN_INCHES + index;
    return `${Math.floor(inches / 12)} ft ${inches % 12} in`;
  },
);
