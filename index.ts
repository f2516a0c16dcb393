// Both have work to do as the code loads, before anything uses them: holding the splash screen, and restoring.
import '@/platform/splash';
import '@/store/store';
import { AppIdentity } from '@/application/AppIdentity';
import { AppRoot } from '@/application/AppRoot';
import { registerRoot } from '@/platform/registerRoot';

registerRoot(AppIdentity.name, AppRoot);
