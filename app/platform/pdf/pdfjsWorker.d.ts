// The worker script ships without types; importing it registers the worker on the page's thread.
declare module 'pdfjs-dist/legacy/build/pdf.worker.min.mjs';
