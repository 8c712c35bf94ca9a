import './config/global.css';

import { configure } from 'mobx';
import { StrictMode } from 'react';

import { Config } from './config/Config';
import { AppRoot, loadAgain, Navigator } from './framework';
import { BackButtonHelper } from './helpers/BackButtonHelper';
import { DeviceHelper } from './helpers/DeviceHelper';
import { EdgeToEdge } from './helpers/EdgeToEdge';
import { LanguageHelper } from './helpers/LanguageHelper';
import { StorageHelper } from './helpers/StorageHelper';
import { SystemBarsHelper } from './helpers/SystemBarsHelper';
import { ThemeHelper } from './helpers/ThemeHelper';
import { AppPages } from './routes/AppPages';
import { LocationService } from './services/LocationService';
import { SocketService } from './services/SocketService';
import { drawOverlays } from './widgets/OverlayDrawings';

/** Prepares the device services in order, then starts the UI on "/init". */
export async function main(): Promise<void> {
  // React DOM loads and runs in a task of its own while the device services start, so that the start
  // chunk's run stays short.
  const reactDom = loadAgain(() => import('react-dom/client'));
  configure({ enforceActions: 'observed' });
  drawOverlays();
  await StorageHelper.init();
  LanguageHelper.init();
  await DeviceHelper.init();
  await SocketService.init();
  await LocationService.init();
  await SystemBarsHelper.style(Config.primaryColor, Config.darkColor);
  // Queued with every other bar call: the start-up screen's transparent bar still lands last.
  void EdgeToEdge.configure(Config.darkColor, Config.primaryColor);
  void SystemBarsHelper.lockPortrait();
  LanguageHelper.languages = ['ru', 'en'];
  await LanguageHelper.apply(LanguageHelper.language);
  document.title = 'Овлора';
  ThemeHelper.apply(ThemeHelper.getTheme());
  await BackButtonHelper.init();
  Navigator.setRoutes(AppPages.routes);
  const { createRoot } = await reactDom;
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
  await Navigator.toNamed('/init').opened;
  Navigator.attachHistory();
}

void main();
