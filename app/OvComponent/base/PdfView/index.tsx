import React, { Suspense, lazy } from 'react';

import { importOnDemand } from '@core/launch/importOnDemand';
import type { PdfViewProps } from './pdfAddress';

export { pdfAddress, type PdfViewProps } from './pdfAddress';

// Screens of two downloads draw documents, so the viewer is fetched with the first one shown
// rather than riding in the first tab's scripts.
const PdfFrame = lazy(() => importOnDemand(() => import('./PdfFrame')));

export function PdfView(props: PdfViewProps) {
  return (
    <Suspense fallback={null}>
      <PdfFrame {...props} />
    </Suspense>
  );
}

export default PdfView;
