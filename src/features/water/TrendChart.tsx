/*
 * Keeps one ECharts instance tied to a div: the first effect creates it on mount and disposes of
 * it on unmount, the second hands it each new option. The effects must stay in this order, because
 * on the first render the second one needs the chart the first has just stored.
 */
import { LineChart } from 'echarts/charts';
import { GridComponent, MarkAreaComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { useEffect, useRef } from 'react';
import type { TrendOption } from './trend';

echarts.use([LineChart, GridComponent, MarkAreaComponent, TooltipComponent, SVGRenderer]);

/** Draws the option it is given; what it shows is decided by `trendOption`. */
export function TrendChart({ option, label }: { option: TrendOption; label: string }) {
  const host = useRef<HTMLDivElement>(null);
  const chart = useRef<echarts.ECharts | null>(null);

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    const c = echarts.init(el, null, { renderer: 'svg' });
    chart.current = c;
    // ECharts doesn't follow its container by itself, so size changes are passed on here.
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
    chart.current?.setOption(option);
  }, [option]);

  return <div ref={host} className="tm-trend-chart" role="img" aria-label={label} />;
}
