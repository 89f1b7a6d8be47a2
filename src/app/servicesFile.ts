// The file the app loads right after its first render: the app-wide services, and the force-update dialog, which
// only the update check started there can ask for (so it is already in when it is needed).
export { startAppServices } from './startup';
export { ForceUpdateModal } from '@/foundation/forceUpdate/ForceUpdateModal';
