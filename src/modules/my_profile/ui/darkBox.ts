/** The translucent dark gradient behind the profile's cards in the dark look. */
export const darkGradientBox = {
  background: 'linear-gradient(135deg, rgba(255, 255, 255, 0.08), rgba(0, 0, 0, 0.35))',
  borderRadius: 2,
} as const;
