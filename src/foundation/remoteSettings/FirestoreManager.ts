import { SETTINGS } from '@/foundation/config';
import { cloudDocuments } from '@/platform/cloudDocuments';
import type { CloudDocumentStore, DocumentSnapshot, Unsubscribe } from '@/platform/cloudDocuments';

import type { MaintenanceConfig, RemoteSettingsDocument, SettingsCallback } from './types';

// The document's fields as they arrive: named, but not yet checked.
type UncheckedDocument = Partial<Record<keyof RemoteSettingsDocument, unknown>>;

export const SETTINGS_COLLECTION = 'Settings';

export const DEFAULT_MAINTENANCE_TITLE = 'Under Maintenance';
export const DEFAULT_MAINTENANCE_MESSAGE =
  'We are currently performing scheduled maintenance. Please check back soon.';
export const DEFAULT_REGISTRATION_DISABLED_MESSAGE =
  'New registrations are temporarily disabled. Please try again later.';

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const ON_TEXTS: readonly unknown[] = ['true', '1'];
const OFF_TEXTS: readonly unknown[] = ['false', '0'];

/** A boolean, or a flag text ("true"/"1" on, "false"/"0" off); anything else leaves the default. */
export function readSwitch(value: unknown, fallback: boolean): boolean {
  if (typeof value === 'boolean') return value;
  if (ON_TEXTS.includes(value)) return true;
  if (OFF_TEXTS.includes(value)) return false;
  return fallback;
}

function callQuietly(callback: SettingsCallback) {
  try {
    callback();
  } catch {
    // One subscriber's failure must not keep the others from hearing about the change.
  }
}

/**
 * Holder of the remote settings document (maintenance mode and the registration switch): one live listener, the
 * last values with built-in defaults, and the subscribers that want to hear when they arrive or change.
 */
export class FirestoreManager {
  private static instance: FirestoreManager | undefined;

  private detach: Unsubscribe | null = null;
  private maintenanceMode = false;
  private maintenanceTitle = DEFAULT_MAINTENANCE_TITLE;
  private maintenanceMessage = DEFAULT_MAINTENANCE_MESSAGE;
  private newRegistrationEnabled = true;
  private registrationDisabledMessage = DEFAULT_REGISTRATION_DISABLED_MESSAGE;
  private isSettingsLoaded = false;
  private loadedCallbacks: SettingsCallback[] = [];
  // A Map keeps insertion order, and setting an existing key keeps its place.
  private readonly settingsChangeListeners = new Map<string, SettingsCallback>();

  constructor(
    private readonly documents: CloudDocumentStore = cloudDocuments,
    private readonly documentId: string = SETTINGS.settingsDocumentId,
  ) {}

  static getInstance(): FirestoreManager {
    FirestoreManager.instance ??= new FirestoreManager();
    return FirestoreManager.instance;
  }

  static sharedInstance(): FirestoreManager {
    return FirestoreManager.getInstance();
  }

  startListeningForSettings(): void {
    this.stopListening();
    this.detach = this.documents.onDocumentSnapshot(
      SETTINGS_COLLECTION,
      this.documentId,
      (snapshot) => this.handleSnapshot(snapshot),
      () => this.markLoadedAndNotify(),
    );
  }

  stopListening(): void {
    const detach = this.detach;
    this.detach = null;
    detach?.();
  }

  isMaintenanceModeActive(): boolean {
    return this.maintenanceMode;
  }

  getMaintenanceConfig(): MaintenanceConfig {
    return { title: this.maintenanceTitle, message: this.maintenanceMessage };
  }

  isRegistrationEnabled(): boolean {
    return this.newRegistrationEnabled;
  }

  getRegistrationDisabledMessage(): string {
    return this.registrationDisabledMessage;
  }

  isLoaded(): boolean {
    return this.isSettingsLoaded;
  }

  /** Runs the callback once the first snapshot (or listener failure) has come; at once if it already has. */
  onSettingsLoaded(callback: SettingsCallback): void {
    if (this.isSettingsLoaded) {
      callback();
      return;
    }
    this.loadedCallbacks.push(callback);
  }

  /** Keeps one callback per key (a later one replaces it); returns a remover for whatever is under the key then. */
  subscribeToSettingsChanges(key: string, callback: SettingsCallback): () => void {
    this.settingsChangeListeners.set(key, callback);
    if (this.isSettingsLoaded) callQuietly(callback);
    return () => this.unsubscribeFromSettingsChanges(key);
  }

  unsubscribeFromSettingsChanges(key: string): void {
    this.settingsChangeListeners.delete(key);
  }

  private handleSnapshot(snapshot: DocumentSnapshot): void {
    if (snapshot.exists) {
      const data: UncheckedDocument = snapshot.data ?? {};
      this.maintenanceMode = readSwitch(data.maintenanceMode, false);
      this.maintenanceTitle = nonEmptyText(data.maintenanceTitle) ?? this.maintenanceTitle;
      this.maintenanceMessage = nonEmptyText(data.maintenanceMessage) ?? this.maintenanceMessage;
      this.newRegistrationEnabled = readSwitch(data.newRegistrationEnabled, true);
      this.registrationDisabledMessage =
        nonEmptyText(data.registrationDisabledMessage) ?? this.registrationDisabledMessage;
    } else {
      this.maintenanceMode = false;
      this.newRegistrationEnabled = true;
    }
    this.markLoadedAndNotify();
  }

  // A listener failure lands here too: the held values stand, and the app goes on with them.
  private markLoadedAndNotify(): void {
    this.isSettingsLoaded = true;
    const waiting = this.loadedCallbacks;
    this.loadedCallbacks = [];
    waiting.forEach(callQuietly);
    [...this.settingsChangeListeners.values()].forEach(callQuietly);
  }
}

export const firestoreManager = FirestoreManager.getInstance();
