import { LineChart } from 'echarts/charts';
import { GridComponent, MarkAreaComponent, MarkLineComponent, TooltipComponent } from 'echarts/components';
import { init, use as registerParts, type ECharts, type EChartsCoreOption } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { useEffect, useRef } from 'react';

// Only the parts the app's line charts use, drawn as SVG.
registerParts([LineChart, GridComponent, MarkAreaComponent, MarkLineComponent, TooltipComponent, SVGRenderer]);

/** A colour of the theme as `el` sees it (the page's root by default), or `fallback` where none is set. */
export function themeColor(name: string, fallback: string, el: Element = document.documentElement): string {
  return getComputedStyle(el).getPropertyValue(name).trim() || fallback;
}

/**
 * Draws the option it is given; what a chart shows is decided by a pure option builder. A
 * function option is called with the chart's element, for colours read from the theme there.
 */
export function EChart({
  option,
  label,
  className,
}: {
  option: EChartsCoreOption | ((host: Element) => EChartsCoreOption);
  label: string;
  className: string;
}) {
  const host = useRef<HTMLDivElement>(null);
  const chart = useRef<ECharts | null>(null);

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    const c = init(el, undefined, { renderer: 'svg' });
    chart.current = c;
    // The page may be hidden (display: none) when the chart is made; it sizes itself once shown.
    const resize = new ResizeObserver(() => {
      c.resize();
    });
    resize.observe(el);
    return () => {
      resize.disconnect();
      chart.current = null;
      c.dispose();
    };
  }, []);

  useEffect(() => {
    const el = host.current;
    if (!el || !chart.current) return;
    chart.current.setOption(typeof option === 'function' ? option(el) : option);
  }, [option]);

  return <div ref={host} className={className} role="img" aria-label={label} />;
}
