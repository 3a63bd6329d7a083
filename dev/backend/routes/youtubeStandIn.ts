/**
 * A stand-in of YouTube's IFrame API, sent as the script the app loads. It keeps no video: each
 * player counts time on the page's clock. Video ids steer it:
 * - "error-<code>-..." reports that YouTube error code once the player is ready;
 * - "short-..." lasts 3 s, so it ends soon; any other id lasts 120 s.
 * Every call and state of each player is kept in `window.__ytStandIn[videoId]` for tests.
 */
export const IFRAME_API_SCRIPT = String.raw`(function () {
  var STATES = { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 };
  var record = (window.__ytStandIn = window.__ytStandIn || {});
  function Player(host, options) {
    var id = String(options.videoId || '');
    var events = options.events || {};
    var log = (record[id] = record[id] || { calls: [], states: [], muted: false, players: 0 });
    log.players += 1;
    var errorCode = /^error-(\d+)-/.exec(id);
    var duration = /^short-/.test(id) ? 3 : 120;
    var state = STATES.UNSTARTED;
    var position = 0;
    var startedAt = null;
    var timers = [];
    var element = document.createElement('div');
    element.setAttribute('data-yt-stand-in', id);
    element.style.width = (options.width || 320) + 'px';
    element.style.height = (options.height || 180) + 'px';
    element.style.background = '#123';
    element.style.color = '#fff';
    element.textContent = 'video ' + id;
    host.replaceWith(element);
    function later(work, ms) { timers.push(setTimeout(work, ms)); }
    function now() { return startedAt === null ? position : Math.min(duration, position + (Date.now() - startedAt) / 1000); }
    function setState(next) {
      if (state === STATES.PLAYING) { position = now(); startedAt = null; }
      state = next;
      log.state = next;
      log.states.push(next);
      if (next === STATES.PLAYING) {
        startedAt = Date.now();
        later(function () { if (state === STATES.PLAYING && now() >= duration) setState(STATES.ENDED); }, (duration - position) * 1000 + 20);
      }
      if (events.onStateChange) events.onStateChange({ data: next, target: api });
    }
    var api = {
      playVideo: function () {
        log.calls.push('play');
        if (errorCode || state === STATES.PLAYING || state === STATES.BUFFERING) return;
        if (state === STATES.ENDED) position = 0;
        setState(STATES.BUFFERING);
        later(function () { if (state === STATES.BUFFERING) setState(STATES.PLAYING); }, 150);
      },
      pauseVideo: function () {
        log.calls.push('pause');
        if (state === STATES.PLAYING || state === STATES.BUFFERING) setState(STATES.PAUSED);
      },
      seekTo: function (seconds) { log.calls.push('seek:' + seconds); position = Math.max(0, Math.min(duration, seconds)); if (startedAt !== null) startedAt = Date.now(); },
      mute: function () { log.calls.push('mute'); log.muted = true; },
      unMute: function () { log.calls.push('unMute'); log.muted = false; },
      isMuted: function () { return log.muted; },
      getDuration: function () { return duration; },
      getCurrentTime: function () { return now(); },
      getPlayerState: function () { return state; },
      destroy: function () { log.calls.push('destroy'); timers.forEach(clearTimeout); element.remove(); }
    };
    later(function () {
      if (events.onReady) events.onReady({ target: api });
      if (errorCode && events.onError) later(function () { events.onError({ data: Number(errorCode[1]), target: api }); }, 50);
    }, 50);
    return api;
  }
  window.YT = { Player: Player, PlayerState: STATES };
  if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
})();`;
