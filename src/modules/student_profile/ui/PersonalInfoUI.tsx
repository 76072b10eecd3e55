/*
 * Renders the personal details of a loaded profile as a fixed list of lines, each with an icon, a
 * bold label and a value. The lines are built as plain data first and then drawn by one shared
 * layout, so a new detail needs only another entry.
 */
import CakeIcon from '@mui/icons-material/Cake';
import FamilyRestroomIcon from '@mui/icons-material/FamilyRestroom';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import ListAltIcon from '@mui/icons-material/ListAlt';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import Box from '@mui/material/Box';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { StudentProfileModel } from '../model/StudentProfileModel';

/**
 * The label doubles as React key and as part of the test ids, so it must be unique within the
 * list.
 */
interface InfoLine {
  label: string;
  value: string | undefined;
  Icon: typeof SvgIcon;
}

/**
 * The array order is the display order. A field without a value still gets its line, and "Contact"
 * is the father's mobile number, the same one the call button uses.
 */
function infoLines(profile: StudentProfileModel): InfoLine[] {
  return [
    { label: 'Address', value: profile.Address, Icon: HomeOutlinedIcon },
    // Shown as the service wrote it, whatever its pattern.
    { label: 'DOB', value: profile.DateOfBirth, Icon: CakeIcon },
    { label: 'Admission No.', value: profile.AdmissionNumber, Icon: ListAltIcon },
    { label: "Father's Name", value: profile.FatherName, Icon: FamilyRestroomIcon },
    { label: "Mothers's Name", value: profile.MotherName, Icon: FamilyRestroomIcon },
    { label: 'Contact', value: profile.FatherMobileNumber, Icon: PhoneAndroidIcon },
  ];
}

/** The "Personal Info" tab: six labelled lines. */
export function PersonalInfoUI({ profile }: { profile: StudentProfileModel }) {
  // A missing value renders as empty text, and the minimum height of 1.5em keeps that line as tall
  // as a filled one. For "DOB" the test ids are "info-DOB" and "value-DOB".
  return (
    <Box sx={{ bgcolor: 'staff.box', color: 'staff.onBox', px: 2, py: 1 }}>
      {infoLines(profile).map(({ label, value, Icon }) => (
        <Box key={label} sx={{ display: 'flex', gap: 2, py: 1.25 }} data-testid={`info-${label}`}>
          <Icon aria-hidden sx={{ color: 'staff.label', mt: 0.25 }} />
          <Box>
            <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{label}</Typography>
            <Typography sx={{ fontSize: 14, minHeight: '1.5em' }} data-testid={`value-${label}`}>
              {value ?? ''}
            </Typography>
          </Box>
        </Box>
      ))}
    </Box>
  );
}
