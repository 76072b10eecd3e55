// The tap floor: a plain React page of a hundred rows with the browser's own select and a counter,
// built like the app and drawn by the app's own row rules. What a status change costs before the
// app adds anything of its own.
import { memo, StrictMode, useCallback, useState, type ChangeEvent } from 'react';
import { createRoot } from 'react-dom/client';
import { attendanceTextStyle } from '../src/modules/attendance/ui/attendanceTextStyle';
import { MARKING_ROW_CSS, STATUSES, STUDENTS } from './markingRowCss';

const sheet = document.createElement('style');
sheet.textContent = MARKING_ROW_CSS;
document.head.append(sheet);

const Row = memo(function Row({
  index,
  status,
  onChoose,
}: {
  index: number;
  status: number;
  onChoose: (index: number, status: number) => void;
}) {
  const name = `Student ${index + 1}`;
  return (
    <div className="row" data-testid="student-row" role="listitem">
      <span className="roll">{index + 1}</span>
      <img alt="" width={48} height={48} />
      <span className="name">{name}</span>
      <span className="status">
        <select
          aria-label={`Status of ${name}`}
          value={status}
          onChange={(e: ChangeEvent<HTMLSelectElement>) => onChoose(index, Number(e.target.value))}
          style={attendanceTextStyle(STATUSES[status])}
        >
          {STATUSES.map((s, v) => (
            <option key={s} value={v} style={attendanceTextStyle(s)}>
              {s}
            </option>
          ))}
        </select>
      </span>
    </div>
  );
});

function TapFloor() {
  const [statuses, setStatuses] = useState(() => new Array<number>(STUDENTS).fill(0));
  const choose = useCallback(
    (index: number, status: number) => setStatuses((now) => now.map((s, i) => (i === index ? status : s))),
    [],
  );
  return (
    <>
      <div role="list">
        {statuses.map((status, index) => (
          <Row key={index} index={index} status={status} onChoose={choose} />
        ))}
      </div>
      <p data-testid="present-count">{`${statuses.filter((s) => s === 0).length} Students marked present`}</p>
    </>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <TapFloor />
  </StrictMode>,
);
