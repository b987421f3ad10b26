import {
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { PageController } from '../../controller/PageController';
import { stepTransition } from '../../controller/PageViewController';
import { moveFocus } from '../../helper/moveFocus';
import { useListenable } from '../../helper/useListenable';
import { PageActiveContext, useBackHandler } from '../../service/shared/BackButtonDispatcher';
import { usePageStepName } from '../../service/shared/pageTitle';
import { HOME_LOCATION, RouteService } from '../../service/shared/RouteService';
import { headingName, StepNameContext } from './stepName';
import './BasePageView.css';

export interface BasePageViewProps {
  /** The flow controller's `pageController`. */
  pageController: PageController;
  /** The steps in order; index 0 is the first. */
  pages: readonly ReactNode[];
  /** Where system back on the first step goes; "/home-page" when absent. */
  homePage?: string;
  /** False for a plain paged view: system back is left to the page below (the navigator). */
  handlesBack?: boolean;
}

/**
 * The steps of a flow side by side, moved only by the controller (no swiping). System back walks
 * the steps backwards and, on the first one, replaces the location with `homePage`; it never pops.
 */
export function BasePageView({ pageController, pages, homePage, handlesBack = true }: BasePageViewProps) {
  useListenable(pageController);
  const pageActive = useContext(PageActiveContext);
  const count = pages.length;
  useLayoutEffect(() => {
    pageController.attach(count);
  }, [pageController, count]);
  useEffect(() => () => pageController.detach(), [pageController]);

  useBackHandler(() => {
    if (pageController.page === 0) RouteService.navigate(homePage ?? HOME_LOCATION);
    else void pageController.previousPage(stepTransition);
    return true;
  }, handlesBack);

  const current = pageController.targetPage;
  // The first frame draws only the step shown; the others, out of view, follow once it is painted.
  // Once the flow has moved, every step is drawn, and stays.
  const [first] = useState(current);
  const [drawAll, setDrawAll] = useState(false);
  if (!drawAll && current !== first) setDrawAll(true);
  useEffect(() => {
    if (drawAll) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setDrawAll(true)));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawAll]);
  const pageRefs = useRef<Array<HTMLDivElement | null>>([]);
  const stripRef = useRef<HTMLDivElement>(null);
  const shownRef = useRef(current);
  useEffect(() => {
    if (shownRef.current === current) return;
    shownRef.current = current;
    // Focus left on a step that is now inert would be lost: bring it to the step shown, on its
    // first field when it has one, so the member types straight away.
    const active = document.activeElement;
    const strip = stripRef.current;
    if (!strip || !active || (active !== document.body && !strip.contains(active))) return;
    const page = pageRefs.current[current];
    if (!page || page.contains(active)) return;
    const field = page.querySelector<HTMLElement>('input:not([type="hidden"]):not([disabled]), textarea');
    moveFocus(field ?? page);
  }, [current]);

  // The step shown names the document title (a view of one step is named by its page alone): by its
  // own word when it gives one, else by its heading, read again whenever the step redraws.
  const [given, setGiven] = useState<ReadonlyMap<number, string>>(new Map());
  const nameStep = useCallback(
    (index: number, name: string | undefined) =>
      setGiven((before) => {
        if (before.get(index) === name) return before;
        const next = new Map(before);
        if (name === undefined) next.delete(index);
        else next.set(index, name);
        return next;
      }),
    [],
  );
  const [read, setRead] = useState<string>();
  useLayoutEffect(() => {
    const page = pageRefs.current[current];
    if (!page || count < 2) return setRead(undefined);
    const readName = () => setRead(headingName(page));
    readName();
    const observer = new MutationObserver(readName);
    observer.observe(page, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [current, count]);
  usePageStepName(count < 2 ? undefined : (given.get(current) ?? read));

  return (
    <div className="tx-steps">
      <div
        ref={stripRef}
        className="tx-steps-strip"
        data-testid="page-strip"
        style={{ transform: `translate3d(${-pageController.page * 100}%, 0, 0)` }}
      >
        {pages.map((page, index) => (
          <div
            key={index}
            ref={(el: HTMLDivElement | null) => {
              pageRefs.current[index] = el;
            }}
            className="tx-step"
            tabIndex={-1}
            inert={index !== current}
          >
            {/* the steps not shown keep their back arrows out of system back */}
            <PageActiveContext value={pageActive && index === current}>
              <StepName index={index} onName={nameStep}>
                {drawAll || index === current ? page : null}
              </StepName>
            </PageActiveContext>
          </div>
        ))}
      </div>
    </div>
  );
}

function StepName({
  index,
  onName,
  children,
}: {
  index: number;
  onName: (index: number, name: string | undefined) => void;
  children: ReactNode;
}) {
  const [set] = useState(() => (name: string | undefined) => onName(index, name));
  return <StepNameContext value={set}>{children}</StepNameContext>;
}
