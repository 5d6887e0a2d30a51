import { useRef } from 'react';

import { showErrorMessage } from '../common/errors';
import type { CommonProgressRef } from '../widgets/CommonProgress';
import { useOneAtATime } from '../widgets/useOneAtATime';
import type { ServiceProgramme } from './serviceProgrammes';
import { useTeacherChat } from './useTeacherChat';
import type { AppNavigation } from '../navigation/routeTypes';

/**
 * What every programme hub shares: its overlay, one tap's work at a time, and the contact button,
 * which opens the chat with the programme's teacher under the overlay.
 */
export function useHub(navigation: AppNavigation, programme: ServiceProgramme) {
  const progress = useRef<CommonProgressRef>(null);
  const oneAtATime = useOneAtATime();
  const chat = useTeacherChat(navigation, programme);

  const withProgress = async <T,>(request: () => Promise<T>, shown = true): Promise<T> => {
    if (shown) progress.current?.show();
    try {
      return await request();
    } finally {
      progress.current?.hidden();
    }
  };

  const contact = () =>
    void oneAtATime(async () => {
      try {
        await chat.contact(withProgress);
      } catch (error) {
        showErrorMessage(error);
      }
    });

  return { progress, oneAtATime, withProgress, contact };
}
