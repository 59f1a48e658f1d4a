// Stand-in for the maps service's script: a do-nothing `google.maps` namespace so map screens
// load without the real service. Draws nothing; its geocoder asks the stand-in's geocode route
// (routes/maps.mjs, on the origin this script came from), which tests can script.
(function () {
  'use strict';
  if (window.google && window.google.maps) return;
  var script = document.currentScript;
  var origin = script && script.src ? new URL(script.src).origin : location.origin;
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
  function latLngText(location) {
    if (!location) return '';
    var lat = typeof location.lat === 'function' ? location.lat() : location.lat;
    var lng = typeof location.lng === 'function' ? location.lng() : location.lng;
    return lat + ',' + lng;
  }
  Geocoder.prototype.geocode = function (request, callback) {
    var url = origin + '/maps/api/geocode/json?latlng=' + encodeURIComponent(latLngText(request && request.location));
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
    Map: kind(), Marker: kind(), InfoWindow: kind(), Circle: kind(), LatLngBounds: kind(),
    LatLng: LatLng, Geocoder: Geocoder,
    Animation: { BOUNCE: 1, DROP: 2 },
    MapTypeId: { ROADMAP: 'roadmap', SATELLITE: 'satellite', HYBRID: 'hybrid', TERRAIN: 'terrain' },
    event: { addListener: function () { return { remove: function () {} }; }, clearListeners: function () {} },
  };
})();
