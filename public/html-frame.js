// The frame that shows server HTML: a document of its own, so the app's security policy is not
// inherited by it, and sandboxed to an opaque origin by the page that frames it. It takes the HTML
// once, from the window that framed it, and becomes that document.
(function () {
  function receive(event) {
    if (event.source !== window.parent) return;
    var data = event.data;
    if (!data || data.type !== 'tavolix-html' || typeof data.html !== 'string') return;
    window.removeEventListener('message', receive);
    document.open();
    document.write(data.html);
    document.close();
  }
  window.addEventListener('message', receive);
})();
