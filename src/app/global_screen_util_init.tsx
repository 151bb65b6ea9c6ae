// The application frame: portrait, design units, theme, the route stack and the overlay.

import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { hostBridge } from '../global/bridge';
import { OverlayHost } from '../global/dialog/overlay_host';
import { loadingBox, openDialogs } from '../global/dialog/overlay_layer';
import { Navigator, type RouteEntry, routeStack } from '../global/navigator';
import { backToNativeAction } from '../global/page_actions';
import { focusPushedPage, focusUncoveredPage } from '../global/page_focus';
import { RouteContext } from '../global/page_hooks';
import type { PageComponent } from '../global/page_props';
import { shownLanguage } from '../l10n/texts';
import { RouteConfig } from './route_config';
import './frame.css';

const loadedPages = new Map<string, PageComponent>();

// Starts loading a route's page; the frame shows it once loaded.
export function preloadRoute(path: string): Promise<PageComponent | undefined> {
  const definition = RouteConfig.find(path);
  if (definition === undefined) return Promise.resolve(undefined);
  return definition.load().then((page) => {
    loadedPages.set(path, page);
    return page;
  });
}

function UnknownRoute({ route }: { route: RouteEntry }) {
  return <p role="alert">{route.path}</p>;
}

function RouteLayer({ route, visible, covered }: { route: RouteEntry; visible: boolean; covered: boolean }) {
  const [page, setPage] = useState<PageComponent | null | undefined>(() => loadedPages.get(route.path));
  useEffect(() => {
    if (page !== undefined) return;
    let active = true;
    preloadRoute(route.path).then((loaded) => {
      // A component is a function, which setState would call as an updater.
      if (active) setPage(() => loaded ?? null);
    });
    return () => {
      active = false;
    };
  }, [route.path, page]);
  // Before the first paint of the page, so nothing typed into it early loses the focus.
  const layer = useRef<HTMLElement>(null);
  const shownBefore = useRef(false);
  // Pushed or uncovered while a box or dialog covers it: the focus moves once it is free.
  const focusDue = useRef<'pushed' | 'uncovered' | undefined>(undefined);
  useLayoutEffect(() => {
    if (!visible || page === undefined) return;
    // The entry's first page keeps the focus where the host left it.
    if (shownBefore.current) focusDue.current = 'uncovered';
    else if (!Navigator.isFirst(route)) focusDue.current = 'pushed';
    shownBefore.current = true;
  }, [visible, page, route]);
  // A box shown over the page takes the focus from it; when nothing got it back as the box
  // closed, the page starts on its heading again.
  const wasCovered = useRef(false);
  useLayoutEffect(() => {
    const element = layer.current;
    const freed = wasCovered.current && !covered;
    wasCovered.current = covered;
    if (!visible || covered || element === null) return;
    const due =
      focusDue.current ?? (freed && document.activeElement === document.body ? 'pushed' : undefined);
    focusDue.current = undefined;
    if (due === 'pushed') focusPushedPage(element);
    else if (due === 'uncovered') focusUncoveredPage(element);
  });
  const Page = page === null ? UnknownRoute : page;
  return (
    <main
      ref={layer}
      class="route-layer"
      hidden={!visible}
      inert={!visible || covered}
      data-route={route.path}
    >
      <RouteContext.Provider value={route}>{Page ? <Page route={route} /> : null}</RouteContext.Provider>
    </main>
  );
}

function lockPortrait(): void {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (mode: string) => Promise<void> };
  orientation?.lock?.('portrait').catch(() => {
    // Only a host may lock it on most WebViews.
  });
}

export function GlobalScreenUtilInit({ initialRoute }: { initialRoute: string }) {
  // Before the first render, so the first frame already shows the first page.
  if (routeStack.value.length === 0) Navigator.start(initialRoute);
  useEffect(() => {
    lockPortrait();
    return hostBridge().onBack(() => Navigator.systemBack(backToNativeAction));
  }, []);
  useEffect(() => {
    document.documentElement.lang = shownLanguage.value;
  }, [shownLanguage.value]);
  const stack = routeStack.value;
  // Keyboard and screen readers stay inside an open loading box or dialog, like touches.
  const covered = loadingBox.value !== undefined || openDialogs.value.length > 0;
  return (
    <div class="frame">
      {stack.map((route, index) => (
        <RouteLayer key={route.key} route={route} visible={index === stack.length - 1} covered={covered} />
      ))}
      <OverlayHost />
    </div>
  );
}
