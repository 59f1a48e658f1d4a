// Stand-in for the maps service's script: a small `google.maps` namespace so map screens load without
// the real service. Its map is plain markup: the centre, zoom and circle radius as text, each marker
// a button (its title the name; a tap runs the marker's click listeners) and the open info window's
// content below them. Its geocoder asks the stand-in's geocode route (routes/maps.mjs, on the origin
// this script came from), which tests can script.
(function () {
  'use strict';
  // Loading the script a second time keeps the first namespace, so objects already built still
  // match its constructors.
  if (window.google && window.google.maps) return;
  // The browser sets currentScript only while a classic script is first running, so it is read
  // here and not later inside geocode.
  var script = document.currentScript;
  var origin = script && script.src ? new URL(script.src).origin : location.origin;
  // Base for the other classes: a call that has no visible effect here does nothing instead of
  // throwing. Subclasses override just the methods that change the markup.
  function Inert() {}
  Inert.prototype.setMap = function () {};
  Inert.prototype.setOptions = function () {};
  Inert.prototype.setPosition = function () {};
  Inert.prototype.setCenter = function () {};
  Inert.prototype.setZoom = function () {};
  Inert.prototype.setContent = function () {};
  Inert.prototype.open = function () {};
  Inert.prototype.close = function () {};
  Inert.prototype.fitBounds = function () {};
  Inert.prototype.addListener = function () { return { remove: function () {} }; };
  // Each call returns a fresh constructor with its own prototype, so instances accept the inert
  // methods without sharing a type.
  function kind() {
    function K() {}
    K.prototype = Object.create(Inert.prototype);
    return K;
  }
  function LatLng(lat, lng) {
    this.lat = function () { return Number(lat); };
    this.lng = function () { return Number(lng); };
  }
  // Takes both forms of a position: a LatLng, whose lat and lng are methods, and a plain literal,
  // whose values may be numbers or numeric strings.
  function coordinate(value, name) {
    return typeof value[name] === 'function' ? value[name]() : Number(value[name]);
  }
  // A position of { lat: 12.5, lng: '77.25' } gives '12.5,77.25'; a missing one gives an empty
  // string.
  function pointText(position) {
    return position ? coordinate(position, 'lat') + ',' + coordinate(position, 'lng') : '';
  }
  function element(tag, className, text) {
    var node = document.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined) node.textContent = text;
    return node;
  }

  // A map: its facts as text, a list of marker buttons and the place of the open info window.
  function Map(host, options) {
    options = options || {};
    this.host = host;
    this.root = element('div', 'stand-in-map');
    this.root.setAttribute('data-map-type', String(options.mapTypeId || 'roadmap'));
    this.centre = element('p', 'map-centre', 'Centre: ' + pointText(options.center));
    this.zoomText = element('p', 'map-zoom');
    this.radiusText = element('p', 'map-radius');
    this.markers = element('ul', 'map-markers');
    this.window = element('div', 'map-info-window');
    this.root.append(this.centre, this.zoomText, this.radiusText, this.markers, this.window);
    // Replaces whatever the host held, so a second map on the same host takes the first one's
    // place.
    host.replaceChildren(this.root);
    // Runs after zoomText exists, because setZoom writes to it.
    this.setZoom(options.zoom);
  }
  Map.prototype = Object.create(Inert.prototype);
  Map.prototype.setZoom = function (zoom) {
    this.zoom = zoom;
    this.zoomText.textContent = 'Zoom: ' + zoom;
  };
  Map.prototype.getZoom = function () { return this.zoom; };

  function Listened() {
    this.listeners = {};
  }
  Listened.prototype = Object.create(Inert.prototype);
  Listened.prototype.addListener = function (event, listener) {
    // The array is made on the first listener for an event and then reused, so the remove closure
    // below edits the same list the marker reads.
    var list = (this.listeners[event] = this.listeners[event] || []);
    list.push(listener);
    return { remove: function () { list.splice(list.indexOf(listener), 1); } };
  };

  function Marker(options) {
    // Gives each marker its own listeners object; addListener and the click handler both need it.
    Listened.call(this);
    var marker = this;
    this.options = options || {};
    this.item = element('li', 'map-marker');
    var button = element('button', 'map-marker-button');
    button.type = 'button';
    button.setAttribute('data-position', pointText(this.options.position));
    if (this.options.icon) {
      var icon = element('img');
      icon.src = String(this.options.icon);
      // The empty alt keeps the icon out of the button's accessible name, leaving the title alone.
      icon.alt = '';
      icon.width = 16;
      icon.height = 16;
      button.append(icon, ' ');
    }
    button.append(String(this.options.title || 'Marker at ' + pointText(this.options.position)));
    button.addEventListener('click', function () {
      // Iterates over a copy: if the first of two listeners removes itself, the second would
      // otherwise shift to index 0 and be skipped. Listeners receive no event object.
      (marker.listeners.click || []).slice().forEach(function (listener) { listener(); });
    });
    this.item.append(button);
    this.setMap(this.options.map || null);
  }
  Marker.prototype = Object.create(Listened.prototype);
  Marker.prototype.setMap = function (map) {
    // Detaches from the old list first, so a null map simply hides the marker. The item and its
    // listeners survive and can be shown again.
    this.item.remove();
    this.map = map;
    if (map) map.markers.append(this.item);
  };

  function Circle(options) {
    this.options = options || {};
    this.setMap(this.options.map || null);
  }
  Circle.prototype = Object.create(Inert.prototype);
  Circle.prototype.setMap = function (map) {
    // Clears the text only if this circle is the one shown. If A and then B are set on one map,
    // A.setMap(null) finds B there and leaves its radius alone.
    if (this.map && this.map.circle === this) {
      this.map.radiusText.textContent = '';
      this.map.circle = undefined;
    }
    this.map = map;
    if (!map) return;
    map.circle = this;
    map.radiusText.textContent = 'Radius: ' + this.options.radius + ' m around ' + pointText(this.options.center);
  };

  function InfoWindow(options) {
    this.content = (options || {}).content;
  }
  InfoWindow.prototype = Object.create(Inert.prototype);
  InfoWindow.prototype.setContent = function (content) { this.content = content; };
  InfoWindow.prototype.open = function (mapOrOptions, anchor) {
    // Accepts open(map, anchor) and open({ map }). A Map instance has no map property, so it is
    // used as it is.
    var map = mapOrOptions && mapOrOptions.map ? mapOrOptions.map : mapOrOptions;
    if (!map || !map.window) return;
    this.close();
    this.map = map;
    // A string becomes a text node, so any tags in it appear as literal characters.
    var content = typeof this.content === 'string' ? document.createTextNode(this.content) : this.content;
    // Replacing the children also pushes out another info window's content, so a map shows one at
    // a time.
    if (content) map.window.replaceChildren(content);
    this.anchor = anchor;
  };
  InfoWindow.prototype.close = function () {
    // An element that another info window has since displaced no longer has this parent, so
    // closing late does not wipe the newer content.
    if (this.map && this.content && this.content.parentNode === this.map.window) this.map.window.replaceChildren();
    this.map = undefined;
  };
  function Geocoder() {}
  function latLngText(location) {
    if (!location) return '';
    var lat = typeof location.lat === 'function' ? location.lat() : location.lat;
    var lng = typeof location.lng === 'function' ? location.lng() : location.lng;
    return lat + ',' + lng;
  }
  Geocoder.prototype.geocode = function (request, callback) {
    // Encoding turns the comma into %2C: '12.5,77.25' is sent as 12.5%2C77.25.
    var url = origin + '/maps/api/geocode/json?latlng=' + encodeURIComponent(latLngText(request && request.location));
    // The catch comes before the last step, so a network failure or a body that is not JSON still
    // reaches the callback, as UNKNOWN_ERROR with no results, and the promise resolves.
    var answer = fetch(url)
      .then(function (response) { return response.json(); })
      .catch(function () { return { status: 'UNKNOWN_ERROR', results: [] }; })
      .then(function (body) {
        var results = Array.isArray(body.results) ? body.results : [];
        if (callback) callback(results, String(body.status));
        return { results: results };
      });
    return answer;
  };
  window.google = window.google || {};
  window.google.maps = {
    Map: Map, Marker: Marker, InfoWindow: InfoWindow, Circle: Circle, LatLngBounds: kind(),
    LatLng: LatLng, Geocoder: Geocoder,
    Animation: { BOUNCE: 1, DROP: 2 },
    MapTypeId: { ROADMAP: 'roadmap', SATELLITE: 'satellite', HYBRID: 'hybrid', TERRAIN: 'terrain' },
    event: { addListener: function () { return { remove: function () {} }; }, clearListeners: function () {} },
  };
})();
