/*
 * Guards the list of pages the home preloads. Every page a menu item declares must match a path in
 * the route table, in exact case and to its end, and an item must declare at least one page. The
 * second test runs sections through `menuPages` to check order and repeats.
 */
import { matchPath } from 'react-router';
import { describe, expect, it } from 'vitest';
import { appRoutes } from '../../../service/shared/routes';
import { MENU_ITEMS } from './menuItems';
import type { MenuItemId, MenuSection } from './menuRules';
import { menuPages } from './usePreloadMenuPages';

describe('the pages the home fetches ahead', () => {
  it.each(Object.entries(MENU_ITEMS))('%s opens pages of the route table', (_id, item) => {
    expect(item.opens.length).toBeGreaterThan(0);
    for (const page of item.opens)
      expect(appRoutes.some((r) => matchPath({ path: r.path, caseSensitive: true, end: true }, page))).toBe(
        true,
      );
  });

  // `extratoConta` stands in both sections, yet its page comes out once, at the place of its first
  // occurrence.
  it('lists each page once, in the menu’s order', () => {
    const section = (items: MenuItemId[]): MenuSection => ({ id: 'extratos', title: 'Extratos', items });
    expect(
      menuPages([section(['extratoConta', 'extratoCartao']), section(['extratoConta', 'transferirBanco'])]),
    ).toEqual(['/extrato-cotna', '/extrato-cartao', '/transferencia-bancaria']);
  });
});
