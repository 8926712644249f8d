// Episode one of the hotel case: the road is blocked, then the telephone wire is cut. The sky was
// clear until eight, so snow on anyone proves they were outside after the snowfall began.
import { defineComic } from '../../../tool/source';
import { armchair, book, cover, fireplace, floorLine, panels, phone, room, roomWindow, snowyYard, sofa, table, wallClock, counter, lamp, precipitation } from '../../../scene';
import { BIG, cane, chalet, cutWire, felix, greta, kroll, nora, otto, ski, snowOnStole, vera } from '../parts';

// Seven o'clock: the hotel under a clear, starry sky; at dinner the owner reassures her guests.
const PAGE_1 = panels([
  ({ width, height }) => {
    const ground = height - 60;
    return [snowyYard({ width, height, time: 'night', snowing: false, groundAt: ground, seed: 51 }), chalet({ x: 200, y: ground, width: 680, height: 380, lit: true })];
  },
  {
    height: 1.6,
    columns: [
      ({ width, height }) => {
        const floor = floorLine(height, height - 110);
        return [
          room({ width, height, kind: 'hotelLobby', floorAt: floor }),
          roomWindow({ x: 60, y: 340, width: 280, height: 240, view: 'night', outside: 'hills', curtains: 'carpet' }),
          table({ x: width / 2 + 180, y: floor + 70, width: 300, cloth: 'cream', scale: 1.2 }),
          greta({ x: 190, y: floor + 70, height: 480, pose: 'holdItem', facing: 'right', expression: 'happy', item: cane }),
          otto({ x: 470, y: floor + 80, height: 440, pose: 'think', facing: 'left' }),
          nora({ x: width - 150, y: floor + 80, height: 470, pose: 'stand', facing: 'left', expression: 'happy' }),
        ];
      },
    ],
  },
]);

// Quarter past eight: the telephone is dead, the wire outside hangs cut, and it is snowing.
const PAGE_2 = panels([
  ({ width, height }) => {
    const floor = floorLine(height, height - 90);
    return [
      room({ width, height, kind: 'hotelLobby', floorAt: floor }),
      wallClock({ x: width - 170, y: 330, time: '8:15', scale: 1.4 }),
      greta({ x: 560, y: floor + 20, height: 440, pose: 'surprised', facing: 'left', expression: 'worried' }),
      counter({ x: 420, y: floor + 60, width: 520, scale: 1.2 }),
      phone({ x: 300, y: floor + 60 - 192, kind: 'desk', scale: 1.3 }),
    ];
  },
  ({ width, height }) => {
    const floor = floorLine(height, height - 80);
    return [
      room({ width, height, kind: 'hotelLobby', floorAt: floor }),
      roomWindow({ x: 380, y: 300, width: 380, height: 340, view: 'snow', outside: 'hills' }),
      cutWire(390, 420, 360),
      otto({ x: 240, y: floor + 60, height: 470, pose: 'point', facing: 'right', expression: 'surprised' }),
      greta({ x: width - 150, y: floor + 60, height: 460, pose: 'holdItem', facing: 'left', expression: 'worried', item: cane }),
    ];
  },
]);

// Half past eight in the lounge: everyone swears they stayed in. Snow still clings to one stole.
const PAGE_3 = panels([
  ({ width, height }) => {
    const floor = floorLine(height, height - 90);
    return [
      room({ width, height, kind: 'livingRoom', floorAt: floor }),
      wallClock({ x: 110, y: 280, time: '8:30', scale: 1.1 }),
      fireplace({ x: width - 220, y: floor + 50, lit: true, scale: 1.3 }),
      armchair({ x: width - 430, y: floor + 60, colour: 'darkGreen', scale: 1.3 }),
      kroll({ x: width - 430, y: floor + 60, height: 470, pose: 'sit', facing: 'right', item: (at) => book({ ...at, open: true }) }),
      nora({ x: 180, y: floor + 60, height: 480, pose: 'think', facing: 'right' }),
    ];
  },
  ({ width, height }) => {
    const floor = floorLine(height, height - 90);
    return [
      room({ width, height, kind: 'livingRoom', floorAt: floor }),
      lamp({ x: 110, y: floor + 60, on: true, kind: 'floor', scale: 1.2 }),
      felix({ x: 280, y: floor + 60, height: 470, pose: 'holdItem', facing: 'right', item: ski }),
      sofa({ x: width - 300, y: floor + 60, width: 420, colour: 'purple', scale: 1.2 }),
      vera({ x: width - 300, y: floor + 60, height: 470, pose: 'sit', facing: 'right', expression: 'happy' }),
      snowOnStole({ x: width - 300, y: floor + 60, height: 470, sitting: true, name: 'vera-snow' }),
    ];
  },
]);

const PREVIEW = cover(({ width, height }) => {
  const floor = height - 40;
  return [
    room({ width, height, kind: 'hotelLobby', floorAt: floor - 60 }),
    roomWindow({ x: 60, y: 60, width: 280, height: 220, view: 'snow', outside: 'hills' }),
    cutWire(70, 150, 260),
    precipitation(width, 0, 'snow'),
  ];
});


export default defineComic({
  key: 'snowbound-hotel-1-the-dead-line',
  customId: 501,
  priority: 10,
  published: true,
  removed: false,
  title: {
    ru: 'Телефон молчит',
    en: 'The Dead Line',
    es: 'La línea muerta',
    it: 'La linea muta',
    pt: 'A linha muda',
    fr: 'La ligne coupée',
    de: 'Die tote Leitung',
    tr: 'Ölü Hat',
    id: 'Telepon Mati',
    ja: '途切れた電話',
    cn: '断掉的电话线',
  },
  description: {
    ru: 'Лавина перекрыла дорогу, а потом замолчал и телефон.',
    en: 'An avalanche blocks the road, and then the hotel telephone goes dead.',
    es: 'Un alud corta la carretera y luego el teléfono del hotel enmudece.',
    it: "Una valanga blocca la strada, poi il telefono dell'albergo tace.",
    pt: 'Uma avalanche bloqueia a estrada, e depois o telefone do hotel fica mudo.',
    fr: "Une avalanche coupe la route, puis le téléphone de l'hôtel se tait.",
    de: 'Eine Lawine versperrt die Straße, dann verstummt auch das Telefon des Hotels.',
    tr: 'Bir çığ yolu kapatıyor, ardından otelin telefonu da susuyor.',
    id: 'Longsoran salju menutup jalan, lalu telepon hotel ikut mati.',
    ja: '雪崩で道がふさがり、続いてホテルの電話まで通じなくなった。',
    cn: '雪崩堵住了道路，接着酒店的电话也断了。',
  },
  question: {
    ru: 'Кто перерезал телефонный провод?',
    en: 'Who cut the telephone wire?',
    es: '¿Quién cortó el cable del teléfono?',
    it: 'Chi ha tagliato il filo del telefono?',
    pt: 'Quem cortou o fio do telefone?',
    fr: 'Qui a coupé le fil du téléphone ?',
    de: 'Wer hat die Telefonleitung durchgeschnitten?',
    tr: 'Telefon telini kim kesti?',
    id: 'Siapa yang memotong kabel telepon?',
    ja: '電話線を切ったのは誰？',
    cn: '是谁剪断了电话线？',
  },
  preview: PREVIEW,
  pages: [
    {
      size: 'large',
      art: PAGE_1,
      balloons: [
        {
          kind: 'text',
          tail: 'topLeft',
          x: 60,
          y: 60,
          width: 700,
          height: 110,
          font: BIG,
          text: {
            ru: 'Отель «Крона», семь вечера. Лавина перекрыла единственную дорогу.',
            en: 'Hotel Krona, seven in the evening. An avalanche has blocked the only road.',
            es: 'Hotel Krona, siete de la tarde. Un alud ha cortado la única carretera.',
            it: "Hotel Krona, sette di sera. Una valanga ha bloccato l'unica strada.",
            pt: 'Hotel Krona, sete da noite. Uma avalanche bloqueou a única estrada.',
            fr: 'Hôtel Krona, sept heures du soir. Une avalanche a coupé la seule route.',
            de: 'Hotel Krona, sieben Uhr abends. Eine Lawine hat die einzige Straße verschüttet.',
            tr: 'Krona Oteli, akşam yedi. Bir çığ tek yolu kapattı.',
            id: 'Hotel Krona, pukul tujuh malam. Longsoran salju menutup satu-satunya jalan.',
            ja: 'ホテル・クローナ、午後七時。雪崩でたった一本の道がふさがった。',
            cn: '克罗纳酒店，晚上七点。雪崩堵住了唯一的道路。',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 40,
          y: 760,
          width: 560,
          font: BIG,
          text: {
            ru: 'Не волнуйтесь, дорогие гости! Дорогу расчистят за два дня, а телефон у нас есть.',
            en: "Don't worry, dear guests! The road will be clear in two days, and we have a telephone.",
            es: '¡No se preocupen, queridos huéspedes! Despejarán la carretera en dos días, y tenemos teléfono.',
            it: 'Non preoccupatevi, cari ospiti! Sgombereranno la strada in due giorni, e abbiamo il telefono.',
            pt: 'Não se preocupem, queridos hóspedes! A estrada será liberada em dois dias, e temos telefone.',
            fr: 'Ne vous inquiétez pas, chers clients ! La route sera dégagée dans deux jours, et nous avons le téléphone.',
            de: 'Keine Sorge, liebe Gäste! In zwei Tagen ist die Straße frei, und wir haben ja ein Telefon.',
            tr: 'Merak etmeyin, sevgili misafirler! Yol iki güne açılır, telefonumuz da var.',
            id: 'Jangan khawatir, para tamu! Jalan akan dibersihkan dalam dua hari, dan kita punya telepon.',
            ja: 'ご心配なく、皆さま！道は二日で通れるようになりますし、電話もございます。',
            cn: '别担心，各位贵宾！两天之内路就能通，而且我们有电话。',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 620,
          y: 760,
          width: 430,
          font: BIG,
          text: {
            ru: 'Отпуск в снежном плену, Отто. Как ты и мечтал.',
            en: 'A snowbound holiday, Otto. Just what you wanted.',
            es: 'Unas vacaciones atrapados por la nieve, Otto. Justo lo que querías.',
            it: 'Una vacanza bloccati dalla neve, Otto. Proprio quello che volevi.',
            pt: 'Férias presos na neve, Otto. Bem do jeito que você queria.',
            fr: 'Des vacances coincés par la neige, Otto. Exactement ce que tu voulais.',
            de: 'Eingeschneite Ferien, Otto. Genau, was du wolltest.',
            tr: 'Kara hapsolmuş bir tatil, Otto. Tam istediğin gibi.',
            id: 'Liburan terkurung salju, Otto. Persis seperti maumu.',
            ja: '雪に閉ざされた休暇よ、オットー。お望みどおりでしょ。',
            cn: '被大雪困住的假期，奥托。正合你意吧。',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 600,
          y: 1085,
          width: 420,
          font: BIG,
          text: {
            ru: 'Хоть снега нет. На небе ни облачка.',
            en: "At least it isn't snowing. Not a cloud in the sky.",
            es: 'Al menos no nieva. No hay ni una nube.',
            it: "Almeno non nevica. Non c'è una nuvola in cielo.",
            pt: 'Pelo menos não está nevando. Nem uma nuvem no céu.',
            fr: 'Au moins, il ne neige pas. Pas un nuage dans le ciel.',
            de: 'Wenigstens schneit es nicht. Keine Wolke am Himmel.',
            tr: 'Hiç değilse kar yağmıyor. Gökyüzünde tek bulut yok.',
            id: 'Setidaknya tidak turun salju. Langit bersih tanpa awan.',
            ja: '少なくとも雪は降ってない。雲ひとつない空だ。',
            cn: '至少没下雪，天上一朵云都没有。',
          },
        },
      ],
    },
    {
      size: 'large',
      art: PAGE_2,
      balloons: [
        {
          kind: 'scream',
          tail: 'bottomRight',
          x: 60,
          y: 50,
          width: 460,
          font: BIG,
          text: {
            ru: 'Алло! Станция в долине? Алло?! Молчит!',
            en: 'Hello? Valley station? Hello?! It’s dead!',
            es: '¿Diga? ¿Estación del valle? ¿¡Diga!? ¡No hay línea!',
            it: 'Pronto? Stazione a valle? Pronto?! È muto!',
            pt: 'Alô? Estação do vale? Alô?! Está mudo!',
            fr: 'Allô ? La station de la vallée ? Allô ?! Plus rien !',
            de: 'Hallo? Talstation? Hallo?! Tot!',
            tr: 'Alo? Vadi istasyonu? Alo?! Hat ölü!',
            id: 'Halo? Stasiun lembah? Halo?! Mati!',
            ja: 'もしもし？谷の駐在所？もしもし？！……切れてる！',
            cn: '喂？山谷站吗？喂？！断线了！',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 20,
          y: 1000,
          width: 470,
          font: BIG,
          text: {
            ru: 'Провод снаружи перерезан! Прямо под этим окном.',
            en: 'The wire outside has been cut! Right under this window.',
            es: '¡El cable de fuera está cortado! Justo debajo de esta ventana.',
            it: 'Il filo fuori è stato tagliato! Proprio sotto questa finestra.',
            pt: 'O fio lá fora foi cortado! Bem embaixo desta janela.',
            fr: 'Le fil dehors a été coupé ! Juste sous cette fenêtre.',
            de: 'Die Leitung draußen ist durchgeschnitten! Direkt unter diesem Fenster.',
            tr: 'Dışarıdaki tel kesilmiş! Tam bu pencerenin altında.',
            id: 'Kabel di luar dipotong! Tepat di bawah jendela ini.',
            ja: '外の電話線が切られてる！この窓のすぐ下だ。',
            cn: '外面的电线被剪断了！就在这扇窗户下面。',
          },
        },
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 500,
          y: 1000,
          width: 550,
          font: BIG,
          text: {
            ru: 'А снег пошёл ровно в восемь, когда я подавала кофе.',
            en: 'And the snow began at eight on the dot, just as I served the coffee.',
            es: 'Y la nieve empezó a las ocho en punto, justo cuando serví el café.',
            it: 'E la neve è cominciata alle otto in punto, proprio mentre servivo il caffè.',
            pt: 'E a neve começou às oito em ponto, bem quando servi o café.',
            fr: "Et la neige a commencé à huit heures pile, au moment où je servais le café.",
            de: 'Und der Schnee fing Punkt acht an, gerade als ich den Kaffee servierte.',
            tr: 'Kar da tam saat sekizde başladı, ben kahveyi servis ederken.',
            id: 'Dan salju mulai turun tepat jam delapan, waktu saya menyajikan kopi.',
            ja: '雪が降りだしたのは八時ちょうど、コーヒーをお出ししたときでしたわ。',
            cn: '雪是八点整开始下的，我正好在上咖啡。',
          },
        },
      ],
    },
    {
      size: 'large',
      art: PAGE_3,
      balloons: [
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 220,
          y: 50,
          width: 380,
          font: BIG,
          text: {
            ru: 'Кто-нибудь выходил на улицу после ужина?',
            en: 'Has anyone been outside since dinner?',
            es: '¿Alguien ha salido después de la cena?',
            it: 'Qualcuno è uscito dopo cena?',
            pt: 'Alguém saiu depois do jantar?',
            fr: "Quelqu'un est-il sorti depuis le dîner ?",
            de: 'War seit dem Abendessen jemand draußen?',
            tr: 'Akşam yemeğinden beri dışarı çıkan oldu mu?',
            id: 'Ada yang keluar setelah makan malam?',
            ja: '夕食のあと、外に出た人はいますか？',
            cn: '晚饭后有人出去过吗？',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 620,
          y: 60,
          width: 420,
          font: BIG,
          text: {
            ru: 'Только не я. Я с семи читаю у камина.',
            en: "Not I. I've been reading by the fire since seven.",
            es: 'Yo no. Llevo leyendo junto a la chimenea desde las siete.',
            it: 'Io no. Leggo accanto al camino dalle sette.',
            pt: 'Eu não. Estou lendo perto da lareira desde as sete.',
            fr: 'Pas moi. Je lis au coin du feu depuis sept heures.',
            de: 'Ich nicht. Ich lese seit sieben am Kamin.',
            tr: 'Ben değil. Yediden beri şöminenin başında kitap okuyorum.',
            id: 'Saya tidak. Saya membaca di dekat perapian sejak jam tujuh.',
            ja: '私は出ていない。七時から暖炉のそばで本を読んでいる。',
            cn: '我没有。我七点起就一直在壁炉边看书。',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 20,
          y: 990,
          width: 460,
          font: BIG,
          text: {
            ru: 'Я тоже. Весь вечер натирал лыжи воском вон в том углу.',
            en: "Me neither. I've been waxing skis in that corner all evening.",
            es: 'Yo tampoco. He estado encerando esquís en ese rincón toda la noche.',
            it: 'Nemmeno io. Ho passato la sera a sciolinare gli sci in quell’angolo.',
            pt: 'Nem eu. Passei a noite toda encerando esquis naquele canto.',
            fr: "Moi non plus. J'ai farté des skis dans ce coin toute la soirée.",
            de: 'Ich auch nicht. Ich habe den ganzen Abend in der Ecke dort Skier gewachst.',
            tr: 'Ben de. Bütün akşam şu köşede kayak mumluyordum.',
            id: 'Saya juga tidak. Sepanjang malam saya mengilapkan ski di pojok sana.',
            ja: '僕もです。一晩じゅう、あの隅でスキーにワックスを塗ってました。',
            cn: '我也没有。我一晚上都在那个角落给雪板打蜡。',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 580,
          y: 990,
          width: 470,
          font: BIG,
          text: {
            ru: 'И я нет, дорогуша. Я с десерта не вставала с этого дивана.',
            en: "Nor I, darling. I haven't left this sofa since dessert.",
            es: 'Ni yo, querida. No me he movido de este sofá desde el postre.',
            it: 'Nemmeno io, cara. Non mi sono mossa da questo divano dal dessert.',
            pt: 'Nem eu, querida. Não saio deste sofá desde a sobremesa.',
            fr: "Moi non plus, très chère. Je n'ai pas quitté ce canapé depuis le dessert.",
            de: 'Ich auch nicht, Schätzchen. Ich sitze seit dem Dessert auf diesem Sofa.',
            tr: 'Ben de, şekerim. Tatlıdan beri bu kanepeden kalkmadım.',
            id: 'Saya juga tidak, Sayang. Sejak makanan penutup saya tak beranjak dari sofa ini.',
            ja: 'わたくしもよ。デザートからずっとこのソファにいたわ。',
            cn: '我也没有，亲爱的。吃完甜点我就没离开过这张沙发。',
          },
        },
      ],
    },
  ],
  hints: [
    {
      pageNumber: 1,
      content: {
        ru: 'В семь на небе не было ни облачка, а снег пошёл только в восемь.',
        en: 'At seven there was not a cloud in the sky. The snow only began at eight.',
        es: 'A las siete no había ni una nube. La nieve no empezó hasta las ocho.',
        it: "Alle sette non c'era una nuvola. La neve è cominciata solo alle otto.",
        pt: 'Às sete não havia nenhuma nuvem. A neve só começou às oito.',
        fr: "À sept heures, il n'y avait pas un nuage. La neige n'a commencé qu'à huit heures.",
        de: 'Um sieben war keine Wolke am Himmel. Der Schnee kam erst um acht.',
        tr: 'Saat yedide gökyüzünde tek bulut yoktu. Kar ancak sekizde başladı.',
        id: 'Pukul tujuh langit bersih tanpa awan. Salju baru turun jam delapan.',
        ja: '七時には雲ひとつなかった。雪が降りだしたのは八時になってから。',
        cn: '七点时天上一朵云都没有，雪是八点才开始下的。',
      },
    },
    {
      pageNumber: null,
      content: {
        ru: 'Все говорят, что весь вечер были в доме. Кто принёс с собой снег?',
        en: 'Everyone says they stayed indoors all evening. Who has brought the snow in with them?',
        es: 'Todos dicen que no salieron en toda la noche. ¿Quién ha traído nieve consigo?',
        it: 'Tutti dicono di essere rimasti dentro tutta la sera. Chi si è portato dietro la neve?',
        pt: 'Todos dizem que ficaram lá dentro a noite toda. Quem trouxe neve consigo?',
        fr: "Tout le monde dit être resté à l'intérieur. Qui a rapporté de la neige avec lui ?",
        de: 'Alle sagen, sie seien den ganzen Abend drinnen gewesen. Wer hat Schnee mit hereingebracht?',
        tr: 'Herkes bütün akşam içeride kaldığını söylüyor. Kim üstünde kar taşıyor?',
        id: 'Semua orang bilang mereka di dalam sepanjang malam. Siapa yang membawa salju masuk?',
        ja: '全員が一晩じゅう屋内にいたと言う。雪を身につけて戻ってきたのは誰？',
        cn: '每个人都说自己整晚待在屋里。是谁身上带进了雪？',
      },
    },
  ],
  answer: {
    pageNumber: 2,
    clue: 'vera-snow',
    content: {
      ru: 'В семь небо было ясным, снег пошёл в восемь. Вера уверяет, что с десерта не вставала с дивана, но на её меховой накидке лежит свежий снег: после восьми она была на улице, у телефонного провода. Вера призналась: ей подсунули под дверь записку — перережь провод, или все узнают твою тайну.',
      en: 'At seven the sky was clear; the snow began at eight. Vera says she has not left the sofa since dessert, yet fresh snow lies on her fur stole: she was outside after eight, by the telephone wire. Vera confessed that a note under her door had threatened to reveal her secret unless she cut the line.',
      es: 'A las siete el cielo estaba despejado y la nieve empezó a las ocho. Vera dice que no se ha movido del sofá desde el postre, pero tiene nieve fresca en su estola de piel: salió después de las ocho, junto al cable del teléfono. Vera confesó que una nota bajo su puerta amenazaba con revelar su secreto si no cortaba la línea.',
      it: "Alle sette il cielo era sereno; la neve è cominciata alle otto. Vera dice di non essersi mossa dal divano dal dessert, eppure sulla sua stola di pelliccia c'è neve fresca: dopo le otto era fuori, vicino al filo del telefono. Vera ha confessato che un biglietto sotto la porta minacciava di rivelare il suo segreto se non avesse tagliato la linea.",
      pt: 'Às sete o céu estava limpo; a neve começou às oito. Vera diz que não sai do sofá desde a sobremesa, mas há neve fresca na estola de pele dela: ela esteve lá fora depois das oito, junto ao fio do telefone. Vera confessou que um bilhete debaixo da porta ameaçava revelar seu segredo se ela não cortasse a linha.',
      fr: "À sept heures, le ciel était dégagé ; la neige a commencé à huit heures. Vera dit n'avoir pas quitté le canapé depuis le dessert, pourtant de la neige fraîche couvre son étole de fourrure : elle est sortie après huit heures, près du fil du téléphone. Vera a avoué qu'un billet glissé sous sa porte menaçait de révéler son secret si elle ne coupait pas la ligne.",
      de: 'Um sieben war der Himmel klar, um acht begann der Schnee. Vera behauptet, seit dem Dessert nicht vom Sofa aufgestanden zu sein, doch auf ihrer Pelzstola liegt frischer Schnee: Sie war nach acht draußen, an der Telefonleitung. Vera gestand, dass ein Zettel unter ihrer Tür drohte, ihr Geheimnis zu verraten, wenn sie die Leitung nicht kappt.',
      tr: 'Saat yedide gökyüzü açıktı; kar sekizde başladı. Vera tatlıdan beri kanepeden kalkmadığını söylüyor ama kürk etolünün üstünde taze kar var: sekizden sonra dışarıda, telefon telinin yanındaydı. Vera, kapısının altından atılan bir notun, hattı kesmezse sırrını açıklamakla tehdit ettiğini itiraf etti.',
      id: 'Pukul tujuh langit cerah; salju mulai turun jam delapan. Vera mengaku tak beranjak dari sofa sejak makanan penutup, tetapi ada salju segar di selendang bulunya: dia berada di luar setelah jam delapan, di dekat kabel telepon. Vera mengaku sebuah surat di bawah pintunya mengancam akan membongkar rahasianya jika dia tidak memutus kabel itu.',
      ja: '七時の空は晴れていて、雪は八時に降りだした。ヴェラはデザートからソファを離れていないと言うが、毛皮のストールには新しい雪が積もっている。八時以降に外へ出て、電話線のそばにいたのだ。ヴェラは、電話線を切らなければ秘密をばらすという手紙がドアの下に差し込まれていたと白状した。',
      cn: '七点时天空晴朗，雪是八点才开始下的。薇拉说她吃完甜点就没离开过沙发，可她的毛皮披肩上落着新雪：八点以后她到过外面的电话线旁。薇拉承认，有人往她门下塞了张纸条，威胁说她不剪断电话线就把她的秘密抖出来。',
    },
    solution: {
      ru: 'Нажмите на снег на меховой накидке Веры.',
      en: "Tap the snow on Vera's fur stole.",
      es: 'Toca la nieve de la estola de piel de Vera.',
      it: 'Tocca la neve sulla stola di pelliccia di Vera.',
      pt: 'Toque na neve da estola de pele de Vera.',
      fr: "Touche la neige sur l'étole de fourrure de Vera.",
      de: 'Tippe auf den Schnee auf Veras Pelzstola.',
      tr: "Vera'nın kürk etolündeki kara dokun.",
      id: 'Ketuk salju di selendang bulu Vera.',
      ja: 'ヴェラの毛皮のストールについた雪をタップ。',
      cn: '点击薇拉毛皮披肩上的雪。',
    },
  },
});
