import { useRef, useState } from 'react';
import type { ScreenContext } from '../../../utils/routing/ScreenContext';
import { ClassDivisionPassModel } from '../../models/ClassDivisionPassModel';
import { SINGLE_DIVISION_ROUTE } from './DivisionField';

/**
 * The division a class screen's header strip picks. The picked one shows at once; when its load
 * resolves undefined (failed or refused), the header goes back to the division still on screen.
 * Only the latest pick may do either.
 */
export function useDivisionPick<T>(
  context: ScreenContext,
  load: (division: ClassDivisionPassModel) => Promise<T | undefined>,
) {
  const [selectedClass, setSelectedClass] = useState<ClassDivisionPassModel | undefined>(undefined);
  const shownClass = useRef<ClassDivisionPassModel | undefined>(undefined);
  const pickSeq = useRef(0);

  async function chooseDivision(): Promise<void> {
    const picked = ClassDivisionPassModel.from(
      await context.navigator.pushNamed<unknown>(SINGLE_DIVISION_ROUTE),
    );
    if (!picked) return;
    const seq = ++pickSeq.current;
    setSelectedClass(picked);
    const loaded = await load(picked);
    if (seq !== pickSeq.current) return;
    if (loaded) shownClass.current = picked;
    else setSelectedClass(shownClass.current);
  }

  return { selectedClass, chooseDivision };
}
