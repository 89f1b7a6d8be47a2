import { logger } from '@/foundation/logger';
import { screenGroup } from '@/foundation/navigation/lazyScreen';
import { FirestoreManager } from '@/foundation/remoteSettings';
import { AdsConfigService } from '@/promotion/ads/AdsConfigService';

import { runQuietly } from './runQuietly';
import { servicesGate } from './servicesGate';
import type { UpdateRequired } from './startup';

/** The app-wide services' file, fetched once; the force-update dialog comes with it. */
export const servicesFile = screenGroup(() => import('./servicesFile'));

/**
 * Runs `start` with what `load` resolves to, unless the returned clean-up has run by then: then nothing starts.
 * A clean-up after the start stops what it started. A failed load (or start) is logged and starts nothing.
 */
export function startWhenLoaded<M>(
  tag: string,
  load: () => Promise<M>,
  start: (loaded: M) => () => void,
): () => void {
  let isWanted = true;
  let stop: (() => void) | undefined;
  load()
    .then((loaded) => {
      if (isWanted) stop = start(loaded);
    })
    .catch(() => logger.warn(tag, 'start-up step failed'));
  return () => {
    isWanted = false;
    const stopStarted = stop;
    stop = undefined;
    stopStarted?.();
  };
}

/**
 * The services of `./startup`, started in their order once their file has arrived (on the web it is fetched when
 * the first screen is up); their ads chain waits for `adsConfigLoaded`. Returns the clean-up for when the root
 * component goes away.
 */
export function startAppServicesWhenLoaded(
  onUpdateRequired: (update: UpdateRequired) => void,
  adsConfigLoaded: Promise<void>,
): () => void {
  return startWhenLoaded(
    '[App]',
    () => servicesGate().then(servicesFile.load),
    (file) => file.startAppServices(onUpdateRequired, adsConfigLoaded),
  );
}

export type EarlyServices = {
  /** Settles once the stored ad configuration is in force (or could not be read); never rejects. */
  adsConfigLoaded: Promise<void>;
  stop: () => void;
};

/**
 * What the first screens need at once, started in this order without waiting for the other services' file: the
 * ad configuration's load (the home feed's ad cards read it while they draw) and the remote-settings listener
 * (the maintenance gate waits on its first snapshot). Neither the start nor the stop throws.
 */
export function startEarlyServices(): EarlyServices {
  const settings = FirestoreManager.getInstance();
  const adsConfigLoaded = runQuietly('[AdsConfig]', () => AdsConfigService.initialize());
  void runQuietly('[RemoteSettings]', () => settings.startListeningForSettings());
  return {
    adsConfigLoaded,
    stop: () => {
      try {
        settings.stopListening();
      } catch {
        logger.warn('[App]', 'clean-up step failed');
      }
    },
  };
}
