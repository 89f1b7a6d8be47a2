/*
 * Runs the settings manager against the test driver of the cloud documents, which plays the
 * backend by emitting snapshots and errors for one document. Tests create a manager, start
 * listening, emit, and then read the getters or count the callbacks. Together they pin three
 * things: which values a snapshot replaces, when subscribers are called, and when the settings
 * count as loaded.
 */
import { cloudDocuments } from '@/platform/cloudDocuments';
import { cloudDocumentsDriver } from '@/platform/cloudDocuments/testing';

import {
  DEFAULT_MAINTENANCE_MESSAGE,
  DEFAULT_MAINTENANCE_TITLE,
  DEFAULT_REGISTRATION_DISABLED_MESSAGE,
  FirestoreManager,
  SETTINGS_COLLECTION,
} from './FirestoreManager';

const DOC_ID = 'test_settings';

/**
 * Called without data it reports that the document does not exist, which differs from an existing
 * but empty document, emitted as {}.
 */
function emit(data?: Record<string, unknown>) {
  cloudDocumentsDriver.emitSnapshot(
    SETTINGS_COLLECTION,
    DOC_ID,
    data === undefined ? { exists: false } : { exists: true, data },
  );
}

/**
 * The manager is listening but has received nothing yet, so each test chooses its own first
 * snapshot.
 */
function listeningManager() {
  const manager = new FirestoreManager(cloudDocuments, DOC_ID);
  manager.startListeningForSettings();
  return manager;
}

// The driver is shared by all tests here, so listeners left by one would otherwise receive the
// next one's snapshots.
afterEach(() => cloudDocumentsDriver.reset());

describe('FirestoreManager', () => {
  it('starts from the defaults, not loaded', () => {
    const manager = new FirestoreManager(cloudDocuments, DOC_ID);
    expect(manager.isLoaded()).toBe(false);
    expect(manager.isMaintenanceModeActive()).toBe(false);
    expect(manager.getMaintenanceConfig()).toEqual({
      title: DEFAULT_MAINTENANCE_TITLE,
      message: DEFAULT_MAINTENANCE_MESSAGE,
    });
    expect(manager.isRegistrationEnabled()).toBe(true);
    expect(manager.getRegistrationDisabledMessage()).toBe(DEFAULT_REGISTRATION_DISABLED_MESSAGE);
  });

  it('calls a subscriber added before the first snapshot only when it arrives', () => {
    const manager = new FirestoreManager(cloudDocuments, DOC_ID);
    const seen: boolean[] = [];
    // The callback reads the manager itself, which proves that the new value is already in place
    // when subscribers are called.
    manager.subscribeToSettingsChanges('gate', () => seen.push(manager.isMaintenanceModeActive()));
    manager.startListeningForSettings();
    expect(seen).toEqual([]);

    emit({ maintenanceMode: true });
    expect(seen).toEqual([true]);
    emit({ maintenanceMode: false });
    expect(seen).toEqual([true, false]);
  });

  it('calls a subscriber added after the first snapshot at once', () => {
    const manager = listeningManager();
    emit({ maintenanceMode: true });
    const callback = jest.fn();
    manager.subscribeToSettingsChanges('late', callback);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Removal goes by key, not by callback: the remover returned for the first callback also takes
  // away the second, which replaced it.
  it('keeps only the later callback under one key, and the first remover removes it', () => {
    const manager = listeningManager();
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = manager.subscribeToSettingsChanges('key', first);
    manager.subscribeToSettingsChanges('key', second);

    emit({});
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    removeFirst();
    emit({});
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('calls subscribers in the order their keys were first added, past a failing one', () => {
    const manager = listeningManager();
    const order: string[] = [];
    manager.subscribeToSettingsChanges('a', () => order.push('a'));
    manager.subscribeToSettingsChanges('b', () => {
      throw new Error('boom');
    });
    manager.subscribeToSettingsChanges('c', () => order.push('c'));
    // Subscribing again under a known key swaps the callback but keeps its place, so a2 still runs
    // before c. The error thrown by b must not keep c from being called.
    manager.subscribeToSettingsChanges('a', () => order.push('a2'));

    emit({});
    expect(order).toEqual(['a2', 'c']);
  });

  it('falls back to the default title, or keeps one received before', () => {
    const manager = listeningManager();
    emit({ maintenanceMode: true });
    expect(manager.getMaintenanceConfig().title).toBe(DEFAULT_MAINTENANCE_TITLE);

    emit({
      maintenanceMode: true,
      maintenanceTitle: 'Back at noon',
      maintenanceMessage: 'Upgrading',
    });
    // An empty title and an absent message both leave the earlier texts standing. The defaults
    // serve only until a text has been received.
    emit({ maintenanceMode: true, maintenanceTitle: '' });
    expect(manager.getMaintenanceConfig()).toEqual({ title: 'Back at noon', message: 'Upgrading' });
  });

  // Each value with the switch it gives; anything but a boolean or a flag text keeps the default.
  const SWITCH_VALUES: [value: unknown, on: boolean | 'default'][] = [
    [true, true],
    [false, false],
    ['true', true],
    ['1', true],
    ['false', false],
    ['0', false],
    ['yes', 'default'],
    ['TRUE', 'default'],
    ['', 'default'],
    [1, 'default'],
    [null, 'default'],
    [{}, 'default'],
    [undefined, 'default'],
  ];

  it.each(SWITCH_VALUES)('reads the registration switch from %p as %p', (value, on) => {
    const manager = listeningManager();
    // The switch is first set to false, so that a value that cannot be read is seen to bring back
    // the default true instead of keeping the last state.
    emit({ newRegistrationEnabled: false });
    emit({ newRegistrationEnabled: value });
    expect(manager.isRegistrationEnabled()).toBe(on === 'default' ? true : on);
  });

  it.each(SWITCH_VALUES)('reads the maintenance switch from %p as %p', (value, on) => {
    const manager = listeningManager();
    emit({ maintenanceMode: value });
    expect(manager.isMaintenanceModeActive()).toBe(on === 'default' ? false : on);
  });

  // Deletion resets the two switches to their defaults, but the texts received earlier are kept.
  it('switches maintenance off and opens registration when the document is deleted', () => {
    const manager = listeningManager();
    emit({
      maintenanceMode: true,
      maintenanceTitle: 'Down',
      newRegistrationEnabled: false,
      registrationDisabledMessage: 'Closed for now',
    });
    emit(undefined);
    expect(manager.isMaintenanceModeActive()).toBe(false);
    expect(manager.isRegistrationEnabled()).toBe(true);
    expect(manager.getMaintenanceConfig().title).toBe('Down');
    expect(manager.getRegistrationDisabledMessage()).toBe('Closed for now');
  });

  // A failure must not leave callers waiting for settings that may not come, so the defaults count
  // as loaded and both kinds of callback run.
  it('counts a listener failure before any snapshot as loaded and tells everyone', () => {
    const manager = new FirestoreManager(cloudDocuments, DOC_ID);
    const changed = jest.fn();
    const loaded = jest.fn();
    manager.subscribeToSettingsChanges('gate', changed);
    manager.onSettingsLoaded(loaded);
    manager.startListeningForSettings();

    cloudDocumentsDriver.emitError(SETTINGS_COLLECTION, DOC_ID);
    expect(manager.isLoaded()).toBe(true);
    expect(manager.isMaintenanceModeActive()).toBe(false);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(loaded).toHaveBeenCalledTimes(1);

    // A snapshot after the failure is still handled. Change subscribers hear of it, while the
    // loaded callback has had its one call.
    emit({});
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('keeps one listener at a time and stays loaded after stopping', () => {
    const manager = listeningManager();
    // The second start must not add another listener, or each snapshot would be handled twice.
    manager.startListeningForSettings();
    expect(cloudDocumentsDriver.listenerCount(SETTINGS_COLLECTION, DOC_ID)).toBe(1);

    emit({ maintenanceMode: true });
    manager.stopListening();
    expect(cloudDocumentsDriver.listenerCount(SETTINGS_COLLECTION, DOC_ID)).toBe(0);
    // Emitted after the stop, so it does not reach the manager: maintenance stays on, as last
    // received.
    emit({ maintenanceMode: false });
    expect(manager.isLoaded()).toBe(true);
    expect(manager.isMaintenanceModeActive()).toBe(true);
  });

  // Both static accessors must lead to the same object, or callers would hold separate settings
  // and subscribers.
  it('gives one shared instance', () => {
    expect(FirestoreManager.getInstance()).toBe(FirestoreManager.sharedInstance());
  });
});
