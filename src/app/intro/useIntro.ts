import { useCallback, useEffect, useMemo, useState } from 'react';

import { analytics } from '@/analytics';
import { consentManager } from '@/analytics/consent';
import { introServices } from '@/app/launch/launchServices';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useLockedAction } from '@/core/hooks/useLockedAction';
import { useTimers } from '@/core/hooks/useTimers';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { showAlert } from '@/platform/alert';
import * as permissions from '@/platform/permissions';

import { INTRO_BANNER_KEY, introImagePath, type IntroDeps } from './introSteps';

export type IntroStep = 1 | 2 | 3;

export interface Intro {
  step: IntroStep;
  /** The banner's picture; empty until it is known (the app's own picture shows till then). */
  imagePath: string;
  /** Runs the step's button action; a tap while one runs does nothing. */
  press: (action: (deps: IntroDeps) => Promise<void>) => void;
}

async function loadIntroImage(): Promise<string> {
  const answer = await introServices.Banner.GetBannerByKey({ key: INTRO_BANNER_KEY });
  if (answer?.isSuccess !== true) throw new Error('The intro banner answered nothing');
  return introImagePath(answer);
}

/** The walkthrough's step (only ever forward), its picture and its button actions. */
export function useIntro(): Intro {
  const navigation = useAppNavigation();
  const [step, setStep] = useState<IntroStep>(1);
  const { later } = useTimers();

  // A failed banner keeps the app's own picture.
  const image = useLatestRequest(loadIntroImage);
  const { run: runImage } = image;
  useEffect(() => {
    void runImage();
  }, [runImage]);

  const deps = useMemo<IntroDeps>(
    () => ({
      permissions,
      showAlert,
      consent: consentManager,
      analytics,
      wait: (ms) => new Promise<void>((resolve) => later(resolve, ms)),
      goToStep: (next) => setStep((current) => (next > current ? next : current)),
      goToRoot: () => navigation.navigate('root'),
    }),
    [navigation, later],
  );

  const { run } = useLockedAction((action: (given: IntroDeps) => Promise<void>) => action(deps));
  const press = useCallback(
    (action: (given: IntroDeps) => Promise<void>) => void run(action),
    [run],
  );

  return { step, imagePath: image.data ?? '', press };
}
