/*
 * Puts a class card on top of the shared notice form. Both work on the provider passed in, so the
 * classes picked through the card are already in the state the form uses.
 */
import { ClassCard } from '../../../common/notice/ui/ClassCard';
import { CreateNoticeUI } from '../../../common/notice/ui/CreateNoticeUI';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { useChangeNotifier } from '../../../utils/state/useChangeNotifier';
import type { AnnouncementProvider } from '../AnnouncementProvider';

export function CreateAnnouncementUI({ provider }: { provider: AnnouncementProvider }) {
  // Redraws on the provider's notifications, so the card's chosen and error states follow a new
  // choice.
  useChangeNotifier(provider);
  const context = useScreenContext();
  const pickClasses = async () => {
    // The picker starts empty every time; its answer replaces the choice.
    provider.setSelectedClasses(await context.navigator.pushNamed('/selectClassRoute'));
  };
  return (
    <CreateNoticeUI
      provider={provider}
      top={
        <ClassCard
          chosen={provider.selectedClassIds.length > 0}
          showError={provider.showClassError}
          onTap={() => void pickClasses()}
        />
      }
    />
  );
}
