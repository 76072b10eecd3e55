/** The timetable's own colours, the same in both looks. */
export const timetableColours = {
  past: '#42BE65',
  later: '#9F9F9F',
  ongoing: '#B32525',
  ongoingLabel: '#FFC107',
  breakBox: '#2B2B2B',
  breakText: '#BDBDBD',
} as const;
