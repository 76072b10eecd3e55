// The cheapest possible MUI page: the baseline the app's start-up time is compared against.
import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import Box from '@mui/material/Box';

function Floor() {
  useEffect(() => {
    performance.mark('floor-ready');
  }, []);
  return (
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <Box data-floor-ready />
    </ThemeProvider>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Floor />
  </StrictMode>,
);
