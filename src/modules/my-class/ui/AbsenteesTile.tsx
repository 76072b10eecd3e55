import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { absenteeText, type Absentee } from '../model/MyClassModel';

/**
 * Shared by heading and body cells so the columns line up; the inherited colour lets the text
 * follow the surrounding card.
 */
const cellSx = { color: 'inherit', px: 1, py: 0.75, borderColor: 'divider' } as const;

/** Today's absentees: a collapsed tile that opens onto a roll-number, name, admission-number table. */
export function AbsenteesTile({ absentees }: { absentees: readonly Absentee[] }) {
  return (
    <Accordion
      disableGutters
      elevation={0}
      slotProps={{ transition: { unmountOnExit: true } }}
      sx={{ bgcolor: 'transparent', color: 'inherit', '&::before': { display: 'none' } }}
    >
      <AccordionSummary
        expandIcon={<ArrowForwardIosIcon sx={{ fontSize: 16, color: 'inherit' }} />}
        sx={{ '& .MuiAccordionSummary-expandIconWrapper.Mui-expanded': { transform: 'rotate(90deg)' } }}
      >
        <Typography
          sx={{ color: 'look.accentText', fontWeight: 600, whiteSpace: 'pre' }}
          data-testid="absentees-title"
        >
          {` ${absentees.length} Absentees`}
        </Typography>
      </AccordionSummary>
      <AccordionDetails sx={{ p: 0 }}>
        <Table size="small" aria-label="Absentees">
          <TableHead>
            <TableRow>
              <TableCell sx={{ ...cellSx, fontWeight: 700 }}>Roll No.</TableCell>
              <TableCell sx={{ ...cellSx, fontWeight: 700 }}>Name</TableCell>
              <TableCell sx={{ ...cellSx, fontWeight: 700 }}>Admission No.</TableCell>
            </TableRow>
          </TableHead>
          <TableBody>
            {absentees.map((absentee, index) => (
              <TableRow key={index}>
                <TableCell sx={cellSx}>{absenteeText(absentee, 'RollNumber')}</TableCell>
                <TableCell sx={cellSx}>{absenteeText(absentee, 'StudentName')}</TableCell>
                <TableCell sx={cellSx}>{absenteeText(absentee, 'AdmissionNumber')}</TableCell>
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </AccordionDetails>
    </Accordion>
  );
}
