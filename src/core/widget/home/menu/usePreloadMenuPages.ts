import { useEffect } from 'react';
import { RouteService } from '../../../service/shared/RouteService';
import { MENU_ITEMS } from './menuItems';
import type { MenuItemId, MenuSection } from './menuRules';

/** The pages the items of `sections` can open, each once, in the menu's order. */
export function menuPages(sections: readonly MenuSection[]): string[] {
  return [...new Set(sections.flatMap((s) => s.items.flatMap((id: MenuItemId) => MENU_ITEMS[id].opens)))];
}

/**
 * Once the home is idle, fetches ahead the code of every page its menu can open, so that a tap
 * draws its page at once instead of holding React's loading fallback for its reveal throttle. Only
 * code: nothing is asked of the server.
 */
export function usePreloadMenuPages(sections: readonly MenuSection[]): void {
  const pages = menuPages(sections).join('\n');
  useEffect(() => {
    if (pages === '') return;
    const preload = () => {
      for (const page of pages.split('\n')) RouteService.preload(page).catch(() => {});
    };
    if (typeof window.requestIdleCallback === 'function') {
      const idle = window.requestIdleCallback(preload, { timeout: 2_000 });
      return () => window.cancelIdleCallback(idle);
    }
    const timer = window.setTimeout(preload, 200);
    return () => window.clearTimeout(timer);
  }, [pages]);
}
