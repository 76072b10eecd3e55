import { styled } from '@mui/material/styles';

/*
 * The introduction's one action, drawn as an extended floating button. It is the first control
 * of a fresh start, so it is a plain button under one class: the full floating-button component
 * cost more of the first screen's time than the rest of the screen.
 */
export const StartButton = styled('button')(({ theme }) => ({
  ...theme.typography.button,
  textTransform: 'none',
  position: 'fixed',
  bottom: 24,
  left: '25vw',
  width: '50vw',
  minHeight: 48,
  padding: '0 16px',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  border: 0,
  borderRadius: 24,
  cursor: 'pointer',
  color: theme.palette.secondary.contrastText,
  backgroundColor: theme.palette.secondary.main,
  boxShadow: theme.shadows[6],
  WebkitTapHighlightColor: 'transparent',
  '&:active': { boxShadow: theme.shadows[12], backgroundColor: theme.palette.secondary.dark },
  '&:focus-visible': { outline: `2px solid ${theme.palette.secondary.contrastText}`, outlineOffset: 2 },
}));
