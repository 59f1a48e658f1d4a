// Stand-in for the maps service's script: a do-nothing `google.maps` namespace so map screens
// load without the real service. Draws nothing, fetches nothing, geocodes nothing.
(function () {
  'use strict';
  if (window.google && window.google.maps) return;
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
  function kind() {
    function K() {}
    K.prototype = Object.create(Inert.prototype);
    return K;
  }
  function LatLng(lat, lng) {
    this.lat = function () { return Number(lat); };
    this.lng = function () { return Number(lng); };
  }
  function Geocoder() {}
  Geocoder.prototype.geocode = function (request, callback) {
    if (callback) setTimeout(function () { callback([], 'ZERO_RESULTS'); }, 0);
    return Promise.resolve({ results: [] });
  };
  window.google = window.google || {};
  window.google.maps = {
    Map: kind(), Marker: kind(), InfoWindow: kind(), Circle: kind(), LatLngBounds: kind(),
    LatLng: LatLng, Geocoder: Geocoder,
    Animation: { BOUNCE: 1, DROP: 2 },
    MapTypeId: { ROADMAP: 'roadmap', SATELLITE: 'satellite', HYBRID: 'hybrid', TERRAIN: 'terrain' },
    event: { addListener: function () { return { remove: function () {} }; }, clearListeners: function () {} },
  };
})();
