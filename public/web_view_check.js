// Runs before the app's module on every engine, so it is plain ES5. Where the engine lacks what
// the bundle (es2022) needs, this asks for a newer web view instead of leaving the screen blank,
// and takes the root away so that the module, should it load, starts nothing.
(function () {
  if (typeof Object.hasOwn === 'function' && typeof Array.prototype.at === 'function') return;
  var root = document.getElementById('root');
  if (!root) return;
  var texts = [
    ['en', 'Please update Android System WebView',
      'This phone\u2019s web view is too old for the app. Update \u201cAndroid System WebView\u201d from the Play Store, then open the app again.'],
    ['hi', 'कृपया Android System WebView अपडेट करें',
      'इस फ़ोन का वेब व्यू इस ऐप के लिए बहुत पुराना है। Play Store से \u201cAndroid System WebView\u201d अपडेट करें, फिर ऐप दोबारा खोलें।'],
  ];
  var page = document.createElement('main');
  page.className = 'start-stop';
  for (var i = 0; i < texts.length; i++) {
    var section = document.createElement('section');
    section.lang = texts[i][0];
    var title = document.createElement('h1');
    title.textContent = texts[i][1];
    var body = document.createElement('p');
    body.textContent = texts[i][2];
    section.appendChild(title);
    section.appendChild(body);
    page.appendChild(section);
  }
  root.parentNode.replaceChild(page, root);
})();
